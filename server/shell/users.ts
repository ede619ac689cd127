// The stand-in's users: a few sample accounts, and the users that SMS sign-in creates for new
// numbers. Passwords are kept only as salted scrypt hashes and never leave this module.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { ActionContext, Session } from '../types';

export interface StandinUser {
  id: number;
  mobile: string;
  name: string;
  /** What the user does in the trade, as the profile shows it. */
  identify: string;
  passwordHash: Buffer | null;
  salt: Buffer;
}

/** The sample accounts (see ACCOUNTS.md): mobile, password, name, identity. */
export const SAMPLE_ACCOUNTS = [
  { id: 101, mobile: '13800000001', password: '123456', name: '王建国', identify: '卖家，养殖户' },
  { id: 102, mobile: '13800000002', password: '654321', name: '李春梅', identify: '卖家，经纪人' },
  { id: 103, mobile: '13900000003', password: '888888', name: '张德胜', identify: '买家，批发商' },
] as const;

const SCRYPT_COST = { N: 1024, r: 8, p: 1 };

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, SCRYPT_COST);
}

function makeUser(id: number, mobile: string, name: string, identify: string, password: string | null): StandinUser {
  const salt = randomBytes(16);
  return { id, mobile, name, identify, salt, passwordHash: password === null ? null : hashPassword(password, salt) };
}

// Hashing once per run keeps every tenant's first request quick.
const samples = SAMPLE_ACCOUNTS.map((a) => makeUser(a.id, a.mobile, a.name, a.identify, a.password));

export interface UserTable {
  users: StandinUser[];
  nextId: number;
}

export function userTable(ctx: Pick<ActionContext, 'state'>): UserTable {
  return ctx.state<UserTable>('shell.users', () => ({ users: samples.map((u) => ({ ...u })), nextId: 20001 }));
}

export function userByMobile(ctx: Pick<ActionContext, 'state'>, mobile: string): StandinUser | undefined {
  return userTable(ctx).users.find((u) => u.mobile === mobile);
}

export function userById(ctx: Pick<ActionContext, 'state'>, id: number | null | undefined): StandinUser | undefined {
  return id === null || id === undefined ? undefined : userTable(ctx).users.find((u) => u.id === id);
}

/** The user the session is signed in as, if any. */
export function signedInUser(ctx: Pick<ActionContext, 'state' | 'session'>): StandinUser | undefined {
  return userById(ctx, ctx.session.userId);
}

/** A new user for a number the stand-in does not know yet (SMS sign-in needs no registration). */
export function createUser(ctx: Pick<ActionContext, 'state'>, mobile: string): StandinUser {
  const table = userTable(ctx);
  const user = makeUser(table.nextId++, mobile, `用户${mobile.slice(-4)}`, '买家', null);
  table.users.push(user);
  return user;
}

export function passwordMatches(user: StandinUser, password: string): boolean {
  if (!user.passwordHash || password === '') return false;
  const given = hashPassword(password, user.salt);
  return timingSafeEqual(given, user.passwordHash);
}

export function signIn(session: Session, user: StandinUser) {
  session.userId = user.id;
}

export function signOut(session: Session) {
  session.userId = null;
}
