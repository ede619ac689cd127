// Who keeps which supply listings as favourites: user id → listing ids. The listing page's
// favourite button changes it and the 我的 tab counts it. The sample accounts start with a few
// listings of other sellers.
import { defineState } from './state';

const SEEDED: Record<number, number[]> = { 101: [1002, 1003], 102: [1001], 103: [] };

export const favoriteTable = defineState(
  'favorites',
  () => new Map<number, Set<number>>(Object.entries(SEEDED).map(([id, ids]) => [Number(id), new Set(ids)])),
);

/** The user's favourites, created empty on first use. */
export function favoritesOf(ctx: Parameters<typeof favoriteTable>[0], userId: number): Set<number> {
  const table = favoriteTable(ctx);
  let mine = table.get(userId);
  if (!mine) table.set(userId, (mine = new Set()));
  return mine;
}
