// One visitor's built-in sample: how often the visitor looked, whether the two have been in
// contact, and the visits. The app has no server action for a visitor's visits.

export type VisitType = 'supply' | 'purchase';

export interface VisitRecord {
  type: VisitType;
  /** The source text. */
  from: string;
  title: string;
  viewCount: number;
  viewTime: string;
}

export const VISIT_COUNT = 2;
export const CONTACTED = true;

export const VISIT_RECORDS: VisitRecord[] = [
  { type: 'supply', from: 'APP', title: '供应：潜江青壳小龙虾 四两以上', viewCount: 10, viewTime: '2018-09-05 18:12' },
  { type: 'purchase', from: 'APP', title: '采购：求购清水大红虾 三两以上', viewCount: 3, viewTime: '2018-09-05 18:12' },
];

/** The filters in their order: 0 all, 1 supply, 2 purchase. */
export const VISIT_FILTERS: { label: string; type?: VisitType }[] = [
  { label: '全部' },
  { label: '供应', type: 'supply' },
  { label: '采购', type: 'purchase' },
];

export function visitsOf(records: readonly VisitRecord[], filter: number): VisitRecord[] {
  const type = VISIT_FILTERS[filter]?.type;
  return type === undefined ? [...records] : records.filter((r) => r.type === type);
}
