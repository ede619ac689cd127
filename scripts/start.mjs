// npm start: the stand-in server and the Vite dev server together. Both ports are checked first:
// a taken one is named in one line with the variable that moves it, and nothing starts. The
// address to open is printed once both servers listen.
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';

const HOST = '127.0.0.1';
const standinPort = process.env.STANDIN_PORT ?? '3100';
const appPort = process.env.PORT ?? '5173';
const servers = [
  { name: 'the stand-in server', port: standinPort, variable: 'STANDIN_PORT' },
  { name: 'the app (Vite dev server)', port: appPort, variable: 'PORT' },
];

// The pictures and pages of the stand-in's replies are reached through the dev server's /api.
const env = {
  STANDIN_PUBLIC_URL: `http://${HOST}:${appPort}`,
  ...process.env,
  STANDIN_PORT: standinPort,
  PORT: appPort,
};

/** Why `port` cannot be listened on (its error code), or null when it is free. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code ?? String(e)));
    probe.listen(Number(port), HOST, () => probe.close(() => resolve(null)));
  });
}

/** Resolves once something accepts connections on `port`; `alive()` false gives up. */
function listening(port, alive) {
  return new Promise((resolve) => {
    const attempt = () => {
      if (!alive()) return;
      const socket = connect(Number(port), HOST);
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        setTimeout(attempt, 100);
      });
    };
    attempt();
  });
}

let failed = false;
for (const { name, port, variable } of servers) {
  const problem = /^\d+$/.test(port) ? await portProblem(port) : 'not a port number';
  if (problem === null) continue;
  failed = true;
  const why = problem === 'EADDRINUSE' ? 'is taken' : `cannot be used (${problem})`;
  console.error(`npm start: port ${port}, for ${name}, ${why}: free it, or choose another with ${variable}=<port> npm start`);
}
if (failed) process.exit(1);

const children = [];
let stopping = false;

function run(server, command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      stopping = true;
      console.error(`npm start: ${server.name} stopped (${signal ?? `exit code ${code}`}); stopping the other one`);
    }
    for (const other of children) if (other !== child && other.exitCode === null) other.kill();
    process.exitCode = code || 1;
  });
  children.push(child);
  return child;
}

run(servers[0], 'node_modules/.bin/tsx', ['server/main.ts']);
run(servers[1], 'node_modules/.bin/vite', ['--port', appPort, '--strictPort', '--host', HOST]);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopping = true;
    children.forEach((c) => c.kill(signal));
  });

await Promise.all(servers.map((s) => listening(s.port, () => !stopping)));
if (!stopping) console.log(`\n  Open http://${HOST}:${appPort}/ (a phone-sized window works best)\n`);
