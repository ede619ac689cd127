// The search pages' actions: the hot words and the user's search history ("search_index",
// "search_clear"), and the supply listings and purchase requests a word finds ("search_supply",
// "search_buy"). A search for a word (its first page of articles, supplies or requests) puts the
// word at the top of the signed-in user's history.
import { ok, type ActionContext, type ActionTable } from '../types';
import { listingRow, listings } from '../common/listings';
import { intParam, page, textParam } from '../common/params';
import { defineState } from '../common/state';
import { sentOffers, requestRow, type SampleRequest, allRequests } from '../purchase';

/** The hot words: each finds prices, articles, listings and requests. */
export const HOT_KEYS = ['潜江', '盱眙', '虾苗'];

/** How many past words a history keeps. */
const HISTORY_LENGTH = 10;

/** The sample accounts' past words until they search or clear. */
const SAMPLE_HISTORY: Record<number, string[]> = {
  101: ['红虾7-9钱', '岳阳', '稻虾共作'],
  102: ['虾苗', '淮安'],
  103: ['青虾4-6钱', '洪湖', '冷链'],
};

const searchWords = defineState('content.searchWords', () => new Map<number, string[]>());

function historyOf(ctx: ActionContext, userId: number): string[] {
  const table = searchWords(ctx);
  if (!table.has(userId)) table.set(userId, [...(SAMPLE_HISTORY[userId] ?? [])]);
  return table.get(userId)!;
}

/** A search's first page puts its word at the top of the signed-in user's history, once. */
export function rememberSearch(ctx: ActionContext, key: string): void {
  const userId = ctx.session.userId;
  if (userId === null || key === '' || intParam(ctx.params, 'offset') !== 0) return;
  const words = historyOf(ctx, userId).filter((w) => w !== key);
  searchWords(ctx).set(userId, [key, ...words].slice(0, HISTORY_LENGTH));
}

const has = (key: string, ...fields: string[]) => fields.some((f) => f.includes(key));

/** A purchase request's row, marked when the signed-in seller has offered on it. */
export function requestRowFor(ctx: ActionContext, r: SampleRequest) {
  const userId = ctx.session.userId;
  return requestRow(r, userId !== null && sentOffers(ctx).some((o) => o.seller === userId && o.purchase_id === r.id));
}

export const searchActions: ActionTable = {
  search_index(ctx) {
    const userId = ctx.session.userId;
    return ok({ hotKey: [...HOT_KEYS], historyKey: userId === null ? [] : [...historyOf(ctx, userId)] });
  },

  search_clear(ctx) {
    const userId = ctx.session.userId;
    if (userId !== null) searchWords(ctx).set(userId, []);
    return ok();
  },

  search_supply(ctx) {
    const key = textParam(ctx.params, 'key');
    rememberSearch(ctx, key);
    const found =
      key === '' ? [] : listings.filter((l) => has(key, l.title, l.lot, l.variety, l.address.join(''), l.name));
    const { rows, over } = page(ctx.params, found);
    return ok({ supplyList: rows.map((l) => listingRow(ctx.origin, l)), over });
  },

  search_buy(ctx) {
    const key = textParam(ctx.params, 'key');
    rememberSearch(ctx, key);
    const found =
      key === ''
        ? []
        : allRequests(ctx).filter(
            (r) => r.status === 'doing' && has(key, r.title, r.type, r.requirement, r.address.join('')),
          );
    const { rows, over } = page(ctx.params, found);
    return ok({ purchaseList: rows.map((r) => requestRowFor(ctx, r)), over });
  },
};
