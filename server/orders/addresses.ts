// The receiving addresses of the stand-in's users, per tenant. Each sample user starts with one
// default address at their own place, under their own name; a user who signed up by SMS has none.
import type { ActionContext } from '../types';
import { SAMPLE_USERS } from '../common/users';
import { defineState } from '../common/state';

export interface StandinAddress {
  id: number;
  user_id: number;
  name: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  address: string;
  defaultAddr: boolean;
}

const STREETS = ['人民路88号', '建设大道126号', '渔港路3号冷库旁', '解放路45号水产市场', '滨湖路17号'];

// The accounts that sign in by password keep their own mobile (see ACCOUNTS.md).
const MOBILES: Record<number, string> = { 101: '13800000001', 102: '13800000002', 103: '13900000003' };

function sampleAddresses(): StandinAddress[] {
  return SAMPLE_USERS.map((u, i) => ({
    id: 5000 + u.id,
    user_id: u.id,
    name: u.name,
    mobile: MOBILES[u.id] ?? `1360000${String(u.id).padStart(4, '0')}`,
    province: u.address[0] ?? '',
    city: u.address[1] ?? '',
    area: u.address[2] ?? '',
    address: STREETS[i % STREETS.length]!,
    defaultAddr: true,
  }));
}

export const addressTable = defineState<StandinAddress[]>('orders.addresses', sampleAddresses);

type WithState = Pick<ActionContext, 'state'>;

/** The user's address of that id, if it is theirs. */
export function addressOf(ctx: WithState, userId: number, id: number | null): StandinAddress | undefined {
  return id === null ? undefined : addressTable(ctx).find((a) => a.id === id && a.user_id === userId);
}

/** The address a new order of the user starts with: the default one, else the first. */
export function proposedAddress(ctx: WithState, userId: number): StandinAddress | undefined {
  const own = addressTable(ctx).filter((a) => a.user_id === userId);
  return own.find((a) => a.defaultAddr) ?? own[0];
}

/** An address as the order head shows it; a user without one gets the empty address, id 0. */
export function addressReply(a: StandinAddress | undefined) {
  return {
    id: a?.id ?? 0,
    name: a?.name ?? '',
    mobile: a?.mobile ?? '',
    province: a?.province ?? '',
    city: a?.city ?? '',
    area: a?.area ?? '',
    address: a?.address ?? '',
    defaultAddr: a?.defaultAddr ?? false,
  };
}
