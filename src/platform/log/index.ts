// The app's debug log. "Logged" failures land here and nowhere the user can see.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  detail: unknown[];
}

const MAX_ENTRIES = 200;
const entries: LogEntry[] = [];
/** Whether entries also go to the console (the tests keep it quiet). */
let echo = true;

function write(level: LogLevel, message: string, detail: unknown[]) {
  entries.push({ level, message, detail });
  if (entries.length > MAX_ENTRIES) entries.shift();
  if (!echo) return;
  const line = `[tvh] ${message}`;
  if (level === 'error') console.error(line, ...detail);
  else if (level === 'warn') console.warn(line, ...detail);
  else console.log(line, ...detail);
}

export const log = {
  debug: (message: string, ...detail: unknown[]) => write('debug', message, detail),
  info: (message: string, ...detail: unknown[]) => write('info', message, detail),
  warn: (message: string, ...detail: unknown[]) => write('warn', message, detail),
  error: (message: string, ...detail: unknown[]) => write('error', message, detail),
  /** The entries written so far, oldest first (for tests and debugging). */
  entries: (): readonly LogEntry[] => entries,
  clear: () => {
    entries.length = 0;
  },
  /** Switches copying the entries to the console on or off. */
  setEcho: (on: boolean) => {
    echo = on;
  },
};
