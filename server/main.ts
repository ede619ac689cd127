// Runs the stand-in server: port from STANDIN_PORT (default 3100), test mode with STANDIN_TEST=1,
// the base address of the pictures in its replies from STANDIN_PUBLIC_URL (by default its own
// address; its origin is the app's, the only one actions may be posted from), and of the web
// pages in them from STANDIN_PAGES_URL (by default its own port on the other name of this machine
// than STANDIN_PUBLIC_URL's, localhost or 127.0.0.1: the pages are another site than the app's).
import { createStandin } from './app';
import { defaultPagesUrl } from './common/origins';

const port = Number(process.env.STANDIN_PORT ?? 3100);
const test = process.env.STANDIN_TEST === '1';
const publicUrl = process.env.STANDIN_PUBLIC_URL ?? `http://127.0.0.1:${port}`;
const pagesUrl = process.env.STANDIN_PAGES_URL ?? defaultPagesUrl(publicUrl, port);
createStandin({ test, publicUrl, pagesUrl })
  .once('error', (e: NodeJS.ErrnoException) => {
    const why = e.code === 'EADDRINUSE' ? 'is taken' : `cannot be used (${e.code ?? e.message})`;
    console.error(`[standin] port ${port} ${why}: free it, or choose another with STANDIN_PORT=<port>`);
    process.exit(1);
  })
  .listen(port, '127.0.0.1', () => {
    console.log(`[standin] listening on http://127.0.0.1:${port}${test ? ' (test mode)' : ''}`);
  });
