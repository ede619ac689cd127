// The rules of the shop's one list of supply listings and purchase requests: which page the
// list asks next, and which tabs and rows it shows for what the two lists hold.

export type ListKind = 'supply' | 'purchase';

export interface ListsState {
  supplyOver: boolean;
  purchaseOver: boolean;
  /** The tab chosen in a bar of two (0 供应, 1 采购). */
  selected: number;
}

/** The page to ask next: supplies while they last on tab 0, then purchase requests. */
export function nextPage({ supplyOver, purchaseOver, selected }: ListsState): ListKind | null {
  if (!supplyOver && selected === 0) return 'supply';
  if (!purchaseOver) return 'purchase';
  return null;
}

export interface ShownTabs {
  /** The labels of the bar; none when both lists are empty. */
  tabs: string[];
  /** The index of the marked label. */
  marked: number;
  /** Whose rows show. */
  rows: ListKind | null;
}

export function shownTabs(supplyRows: number, purchaseRows: number, selected: number): ShownTabs {
  if (supplyRows > 0 && purchaseRows > 0) {
    const tab = selected === 1 ? 1 : 0;
    return { tabs: ['供应', '采购'], marked: tab, rows: tab === 1 ? 'purchase' : 'supply' };
  }
  if (supplyRows > 0) return { tabs: ['供应'], marked: 0, rows: 'supply' };
  if (purchaseRows > 0) return { tabs: ['采购'], marked: 0, rows: 'purchase' };
  return { tabs: [], marked: 0, rows: null };
}

/** The scroll offset (in design units) from which the floating tab bar shows. */
export const FLOATING_BAR_FROM = 1800;
