// The follow lists' entry, read defensively from "follow_list", and the settings a list takes
// when it is created.
import type { Params } from '../../common/routeParams';
import { readId } from '../../common/records/readers';
import { flag, record, text } from '../../common/reply';

export interface FollowEntry {
  icon: string;
  name: string;
  /** The user's kind, shown as it comes. */
  type: string;
  user_id: number | string;
  /** The signed-in user follows this user. */
  follow: boolean;
  /** This user follows the signed-in user. */
  beFollowed: boolean;
}

export function readFollowEntry(value: unknown): FollowEntry | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const r = record(value);
  return {
    icon: text(r.icon),
    name: text(r.name),
    type: text(r.type),
    user_id: readId(r.user_id),
    follow: flag(r.follow),
    beFollowed: flag(r.beFollowed),
  };
}

export interface FollowListSettings {
  /** 0: the signed-in user's own shop. */
  shop_id: number | string;
  type: string;
}

/** A `shop_id` param as sent: an id in digits, else 0. */
function readShopId(value: unknown): number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : 0;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return 0;
}

/**
 * What a follow list asks for: as its own screen, its params (`type` "follow" and `shop_id` 0
 * when absent); as a tab of 关注列表 (no params read), "my_follow" for 我关注的 and "follow" for
 * 关注我的, always of the own shop.
 */
export function followListSettings(from: { params: Params } | { myFollow: boolean }): FollowListSettings {
  if ('myFollow' in from) return { shop_id: 0, type: from.myFollow ? 'my_follow' : 'follow' };
  const type = from.params.type;
  return { shop_id: readShopId(from.params.shop_id), type: typeof type === 'string' && type !== '' ? type : 'follow' };
}
