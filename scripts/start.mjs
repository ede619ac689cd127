// npm start: the stand-in server and the Vite dev server together.
import { spawn } from 'node:child_process';

const standinPort = process.env.STANDIN_PORT ?? '3100';
const appPort = process.env.PORT ?? '5173';
// The pictures and pages of the stand-in's replies are reached through the dev server's /api.
const env = {
  STANDIN_PUBLIC_URL: `http://127.0.0.1:${appPort}`,
  ...process.env,
  STANDIN_PORT: standinPort,
  PORT: appPort,
};
const children = [];

function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('node_modules/.bin/tsx', ['server/main.ts']);
run('node_modules/.bin/vite', ['--port', appPort, '--strictPort', '--host', '127.0.0.1']);
console.log(`\n  Open http://127.0.0.1:${appPort}/ (a phone-sized window works best)\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
