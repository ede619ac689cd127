// Types of hermes.mjs.
export interface HermesWarning {
  /**
   * Counted from 1, as hermesc prints it; fileAtLine counts from 0, so readWarnings subtracts one
   * before the lookup.
   */
  line: number;
  column: number;
  message: string;
  /** The undeclared variable the warning names; null for another kind of warning. */
  variable: string | null;
  file: string;
}
export interface ExpectedWarning {
  variable: string;
  /**
   * A path prefix compared with the warning's file; an empty one matches every file.
   */
  in: string;
}
export interface IndexedSourceMap {
  /**
   * Must be in ascending order of line: fileAtLine stops at the first section that starts beyond
   * the line it looks for.
   */
  sections?: { offset: { line: number; column: number }; map: { sources?: string[] } }[];
  sources?: string[];
}
export declare function hermescPath(): string;
export declare function compile(bundle: string, out: string): { status: number | null; output: string };
export declare const PHONE_GLOBALS: readonly string[];
export declare const EXPECTED_WARNINGS: readonly ExpectedWarning[];
export declare function fileAtLine(sourceMap: IndexedSourceMap, line: number, root?: string): string;
export declare function readWarnings(output: string, sourceMap: IndexedSourceMap, root?: string): HermesWarning[];
export declare function unexpectedWarnings(
  warnings: HermesWarning[],
  expected?: readonly ExpectedWarning[],
): HermesWarning[];
