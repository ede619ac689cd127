// Types of resolveRequest.js.
export interface ResolutionContext {
  originModulePath: string;
  /**
   * Metro's own resolver; resolveRequest hands it the same three arguments when no entry of
   * RESOLVED_HERE matches both the name and the importing package.
   */
  resolveRequest(context: ResolutionContext, moduleName: string, platform: string | null): Resolution;
}
export type Resolution = { type: 'sourceFile'; filePath: string } | { type: string; [key: string]: unknown };
export declare const RESOLVED_HERE: readonly { from: string; name: string; to: string }[];
export declare function resolveRequest(
  context: ResolutionContext,
  moduleName: string,
  platform: string | null,
): Resolution;
