// The tree of provinces, cities and districts that "region_index" answers, read defensively,
// and the lookups the region pickers and address forms make on it.
import { list, record, text } from '../../common/reply';
import { listOr } from '../../common/records/readers';
import { useLoad } from '../../common/useLoad';

export interface CityEntry {
  name: string;
  /** The city's districts in the server's order (empty in the tree without districts). */
  districts: string[];
}

export interface ProvinceEntry {
  name: string;
  cities: CityEntry[];
}

/** The provinces in the server's order. */
export type RegionTree = ProvinceEntry[];

/** The name and value of a one-key entry; anything else (or an empty name) is no entry. */
function oneKey(value: unknown): [string, unknown] | null {
  const r = record(value);
  const keys = Object.keys(r);
  if (keys.length === 0) return null;
  const name = keys[0];
  return name === '' ? null : [name, r[name]];
}

function names(value: unknown): string[] {
  return list(value)
    .map((v) => text(v))
    .filter((v) => v !== '');
}

function readCity(value: unknown): CityEntry | null {
  // The tree asked without districts lists plain city names.
  if (typeof value === 'string') return value === '' ? null : { name: value, districts: [] };
  const entry = oneKey(value);
  return entry ? { name: entry[0], districts: names(entry[1]) } : null;
}

function readProvince(value: unknown): ProvinceEntry | null {
  const entry = oneKey(value);
  if (!entry) return null;
  const cities = list(entry[1])
    .map(readCity)
    .filter((c): c is CityEntry => c !== null);
  return { name: entry[0], cities };
}

/**
 * The tree from a reply's `provinceList`, in either form (cities with their districts, or city
 * names only). Entries that are not one-key objects, and names that are not texts, are left out.
 */
export function readRegionTree(provinceList: unknown): RegionTree {
  return list(provinceList)
    .map(readProvince)
    .filter((p): p is ProvinceEntry => p !== null);
}

/**
 * The names below a place: the provinces without a province, the province's cities without a
 * city, else the city's districts. The first matching entry wins; an unknown name gives nothing.
 */
export function getAreaList(tree: RegionTree, province = '', city = ''): string[] {
  if (!province) return tree.map((p) => p.name);
  const p = tree.find((entry) => entry.name === province);
  if (!p) return [];
  if (!city) return p.cities.map((c) => c.name);
  const c = p.cities.find((entry) => entry.name === city);
  return c ? [...c.districts] : [];
}

/** The region tree, asked once when the picker or form first shows; empty until it comes. */
export function useRegionTree(): RegionTree {
  return useLoad<RegionTree>(
    'region_index',
    {},
    (reply, shown) => listOr(readRegionTree(reply.provinceList), shown),
    [],
  ).value;
}
