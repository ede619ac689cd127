// The hall's filter record: the search word, the panel open when it was handed over, and the
// fifteen filter fields that 重置 sets back.
import type { FormParams } from '../../common/PostForm';
import { joinRegion, type RegionPath } from '../../common/regionPath';

export interface SupplyFilter {
  key: string;
  curIndex: number;
  breedType: string;
  address: RegionPath;
  onlineTrade: boolean;
  companyAuth: boolean;
  personalAuth: boolean;
  distanceIndex: number;
  updateDateIndex: number;
  /** A number until something is typed, then the text. */
  setupValue: number | string;
  minPrice: string;
  maxPrice: string;
  curWeight: string;
  growType: string;
  breedEnvType: string;
  growEnv: string;
  supplyType: string;
}

export type FilterFields = Omit<SupplyFilter, 'key' | 'curIndex'>;

export const FILTER_DEFAULTS: Readonly<FilterFields> = {
  breedType: '',
  address: [],
  onlineTrade: false,
  companyAuth: false,
  personalAuth: false,
  distanceIndex: 5,
  updateDateIndex: 0,
  setupValue: 0,
  minPrice: '',
  maxPrice: '',
  curWeight: '',
  growType: '',
  breedEnvType: '',
  growEnv: '',
  supplyType: '',
};

/** A new record: the word, no panel open, every filter field at its default. */
export function newFilter(word: string): SupplyFilter {
  return { key: word, curIndex: -1, ...FILTER_DEFAULTS, address: [] };
}

/** The record with its fifteen filter fields back at their defaults. */
export function resetFilter(f: SupplyFilter): SupplyFilter {
  return { ...f, ...FILTER_DEFAULTS, address: [] };
}

/** The fields a page request carries: the record as it is, its region joined with "|". */
export function toRequest(f: Partial<SupplyFilter>): FormParams {
  const { address, ...rest } = f;
  return address === undefined ? { ...rest } : { ...rest, address: joinRegion(address) };
}
