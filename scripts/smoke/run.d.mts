// Types of run.mjs.
export interface SmokeResult {
  /** What went wrong, one line of text each; empty when the run passed. */
  failures: string[];
  /** The texts of the first screen. */
  texts: string[];
  modules: number;
  commits: number;
  /** The nodes the Fabric stand-in was asked to create. */
  nodes: number;
  log: { level: string; text: string; stack: string }[];
  ms: number;
}
export declare function smokeRun(options: {
  code: string;
  appName: string;
  expectTexts: string[];
  filename?: string;
  startMs?: number;
  fileAt?: (line: number) => string | null;
}): Promise<SmokeResult>;
