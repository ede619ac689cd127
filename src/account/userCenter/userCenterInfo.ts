// The 我的 tab's record of the user ("get_user_info"), its placeholder until the first reply,
// and the reader that takes only the fields a reply really carries.
import type { RegionPath } from '../../common/regionPath';
import { present, readTexts } from '../../common/records/readers';
import { flag } from '../../common/reply';

export interface UserCenterInfo {
  user_id: number | string;
  name: string;
  type: string;
  address: RegionPath;
  is_company: boolean;
  is_realname: boolean;
  is_spot: boolean;
  /** The avatar's address; '' draws the built-in avatar. */
  icon: string;
  favCount: number | string;
  followCount: number | string;
  commentCount: number | string;
  orderCount: number | string;
}

/** What the tab shows before it has heard from the server (and again after a log-out). */
export const PLACEHOLDER_USER_CENTER_INFO: UserCenterInfo = {
  user_id: 112,
  name: '张三',
  type: '养殖户/养殖企业',
  address: ['湖北省', '潜江市'],
  is_company: true,
  is_realname: true,
  is_spot: true,
  icon: '',
  favCount: 1,
  followCount: 22,
  commentCount: 3,
  orderCount: 2,
};

/** A count as shown: a finite number, or a text of digits; anything else is not taken. */
function readCount(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return undefined;
}

function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function readUserId(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A reader that may take nothing (undefined: the shown value stays). */
const maybe = <T>(read: (v: unknown) => T | undefined) => read as (v: unknown) => T;

/** The fields of a "get_user_info" reply that are there and readable; the rest keep their shown value. */
export function readUserCenterInfoPart(reply: Record<string, unknown>): Partial<UserCenterInfo> {
  return present<UserCenterInfo>(reply, {
    user_id: maybe(readUserId),
    name: maybe(readText),
    type: maybe(readText),
    address: maybe((v) => (Array.isArray(v) ? readTexts(v) : undefined)),
    is_company: flag,
    is_realname: flag,
    is_spot: flag,
    icon: maybe((v) => (typeof v === 'string' ? v : undefined)),
    favCount: maybe(readCount),
    followCount: maybe(readCount),
    commentCount: maybe(readCount),
    orderCount: maybe(readCount),
  });
}
