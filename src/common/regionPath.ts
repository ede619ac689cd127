// A place as up to three region names (province, city, district), leading levels only.
export type RegionPath = string[];

/** A region path from any value: a list of texts, or a single text as the one-name path. */
export function toRegionPath(value: unknown): RegionPath {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (!Array.isArray(value)) return [];
  const names: string[] = [];
  for (const v of value) {
    if (typeof v !== 'string' || v === '') break;
    names.push(v);
    if (names.length === 3) break;
  }
  return names;
}

/** The paths of a list field; entries that name no region are left out. */
export function readRegionPaths(value: unknown): RegionPath[] {
  return (Array.isArray(value) ? value : []).map(toRegionPath).filter((p) => p.length > 0);
}

/** How a path goes to the server. */
export function joinRegion(path: RegionPath): string {
  return path.join('|');
}

/** How a path is shown: its names run together. */
export function showRegion(path: RegionPath): string {
  return path.join('');
}
