// @vitest-environment node
// npm start with a port taken: one line names the port and the variable that moves it, nothing
// starts, and the exit code says it failed.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort } from './ports';

let held: Server | null = null;
afterEach(() => {
  held?.close();
  held = null;
});

async function hold(port: number) {
  held = createServer();
  await new Promise<void>((resolve) => held!.listen(port, '127.0.0.1', resolve));
}

describe('npm start with a busy port', () => {
  it.each([
    ['PORT', 'the app (Vite dev server)'],
    ['STANDIN_PORT', 'the stand-in server'],
  ])('a taken %s is named in one line, and nothing starts', async (variable, name) => {
    const [busy, other] = [await freePort(), await freePort()];
    await hold(busy);
    const env = { ...process.env, PORT: String(other), STANDIN_PORT: String(other), [variable]: String(busy) };
    const run = spawnSync(process.execPath, ['scripts/start.mjs'], { env, encoding: 'utf8', timeout: 20_000 });
    expect(run.status).toBe(1);
    expect(run.stdout).not.toContain('Open http');
    expect(run.stderr.trim().split('\n')).toEqual([
      `npm start: port ${busy}, for ${name}, is taken: free it, or choose another with ${variable}=<port> npm start`,
    ]);
  });
});
