// The head record of a user ("user_head_info"), as the user head card shows it.
import { flag, num, record, text } from '../reply';
import { toRegionPath, type RegionPath } from '../regionPath';

export interface UserProfile {
  name: string;
  icon: string;
  /** Whole days since the user joined. */
  joinDate: number;
  userType: string;
  /** Recent purchases. */
  orderCount: number;
  address: RegionPath;
  /** Kilometres from the viewer, as the server wrote it. */
  distance: string;
  is_company: boolean;
  is_realname: boolean;
  is_spot: boolean;
  is_buyer: boolean;
  isSelf: boolean;
}

/**
 * What the head card shows until the server has answered for its user, and when it never does.
 * It carries no verification: a user is shown verified only by the server's own reply.
 */
export const PLACEHOLDER_PROFILE: Readonly<UserProfile> = Object.freeze({
  name: 'Tarvesh用户',
  icon: '',
  joinDate: 0,
  userType: '个人',
  orderCount: 0,
  address: ['湖北省', '潜江市'],
  distance: '0',
  is_company: false,
  is_realname: false,
  is_spot: false,
  is_buyer: false,
  isSelf: false,
});

const PROFILE_FLAGS = ['is_company', 'is_realname', 'is_spot', 'is_buyer', 'isSelf'] as const;

/**
 * Lays the fields of a successful "user_head_info" reply over a profile. A field the reply
 * lacks, or sends in a form that cannot be read, keeps its value; a flag is on only when the
 * reply says so.
 */
export function mergeUserProfile(base: UserProfile, reply: unknown): UserProfile {
  const r = record(reply);
  const has = (k: string) => r[k] !== undefined && r[k] !== null;
  const next: UserProfile = { ...base, address: [...base.address] };
  if (has('name')) next.name = text(r.name, base.name);
  if (has('icon')) next.icon = text(r.icon, base.icon);
  if (has('userType')) next.userType = text(r.userType, base.userType);
  if (has('joinDate')) next.joinDate = Math.max(0, Math.floor(num(r.joinDate, base.joinDate)));
  if (has('orderCount')) next.orderCount = Math.max(0, Math.floor(num(r.orderCount, base.orderCount)));
  if (has('distance')) next.distance = text(r.distance, base.distance);
  if (has('address')) next.address = toRegionPath(r.address);
  for (const k of PROFILE_FLAGS) if (has(k)) next[k] = flag(r[k]);
  return next;
}

/** The verification badges of a profile, in the order the card shows them. */
export function profileBadges(p: UserProfile): { kind: 'company' | 'realname' | 'spot' | 'buyer'; label: string }[] {
  const all = [
    { on: p.is_company, kind: 'company' as const, label: '企业认证' },
    { on: p.is_realname, kind: 'realname' as const, label: '实人认证' },
    { on: p.is_spot, kind: 'spot' as const, label: '实地认证' },
    { on: p.is_buyer, kind: 'buyer' as const, label: '买家认证' },
  ];
  return all.filter((b) => b.on).map(({ kind, label }) => ({ kind, label }));
}
