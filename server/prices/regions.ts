// "region_index": the tree of provinces, cities and districts; with `noarea` 1 the provinces
// with their city names only.
import { ok, type ActionTable } from '../types';
import { REGIONS } from './regionData';

export function regionTreeReply(noarea: boolean) {
  return {
    provinceList: REGIONS.map((p) => ({
      [p.name]: noarea ? p.cities.map((c) => c.name) : p.cities.map((c) => ({ [c.name]: [...c.districts] })),
    })),
  };
}

export const regionActions: ActionTable = {
  region_index: ({ params }) => ok(regionTreeReply(params.noarea === '1')),
};
