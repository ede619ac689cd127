// Runs the stand-in server: port from STANDIN_PORT (default 3100), test mode with STANDIN_TEST=1.
import { createStandin } from './app';

const port = Number(process.env.STANDIN_PORT ?? 3100);
const test = process.env.STANDIN_TEST === '1';
createStandin({ test }).listen(port, '127.0.0.1', () => {
  console.log(`[standin] listening on http://127.0.0.1:${port}${test ? ' (test mode)' : ''}`);
});
