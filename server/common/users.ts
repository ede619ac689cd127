// The stand-in's one table of people: each sample user's account (mobile, password), profile
// (name, picture, trade, place, badges) and shop. Every reply that names a person or a shop
// takes it from here, so the same person has the same name, picture and shop everywhere; shops
// are keyed by their owner's user id. SMS sign-in adds users for new numbers, per tenant.
// Passwords are kept only as salted scrypt hashes and never leave this module.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { ActionContext, Session } from '../types';
import { fileUrl } from './files';
import { USER_LIMIT } from './limits';
import { defineState } from './state';

export interface SampleShop {
  name: string;
  /** The shop's picture under /api/files/home/. */
  picture: string;
  /** Why the home tab recommends it. */
  reason: string;
}

export interface UserProfile {
  id: number;
  name: string;
  /** What the user does in the trade ("养殖户"). */
  userType: string;
  /** Whole days since the user joined. */
  joinDate: number;
  orderCount: number;
  address: string[];
  /** Kilometres from the viewer. */
  distance: number;
  is_company: boolean;
  is_realname: boolean;
  is_spot: boolean;
  is_buyer: boolean;
  shop: SampleShop | null;
}

export interface StandinUser extends UserProfile {
  mobile: string;
  /** Buyer or seller and the trade, as the account shows it ("卖家，养殖户"). */
  identify: string;
  passwordHash: Buffer | null;
  salt: Buffer;
  /** The evaluations the user wrote (what the user's evaluation list serves). */
  commentCount: number;
  /** The picture the user uploaded in the app (its name under files/), if any; it replaces the
   *  sample one everywhere. */
  avatar: string | null;
}

type Sample = Omit<UserProfile, 'id' | 'shop'> & { shop?: SampleShop };

const profile = (
  name: string,
  userType: string,
  joinDate: number,
  orderCount: number,
  address: string[],
  distance: number,
  [is_company, is_realname, is_spot, is_buyer]: [boolean, boolean, boolean, boolean],
  shop?: [name: string, picture: number, reason: string],
): Sample => ({
  name,
  userType,
  joinDate,
  orderCount,
  address,
  distance,
  is_company,
  is_realname,
  is_spot,
  is_buyer,
  shop: shop && { name: shop[0], picture: `shop-${shop[1]}.png`, reason: shop[2] },
});

const REASONS = {
  steady: '实地认证，常年稳定供货',
  busy: '成交量大，买家好评率98%',
  sizes: '规格齐全，支持冷链发货',
  green: '生态养殖，品质有保障',
  service: '响应及时，售后服务好',
};

/** The sample people by user id. */
// prettier-ignore
const SAMPLES: Record<number, Sample> = {
  101: profile('王建国', '养殖户', 426, 3, ['湖北省', '潜江市'], 3.2, [false, true, true, false], ['潜江虾皇水产', 1, REASONS.steady]),
  102: profile('李春梅', '经纪人', 315, 18, ['江苏省', '淮安市', '盱眙县'], 512.6, [false, true, false, true], ['盱眙龙虾合作社', 2, REASONS.busy]),
  103: profile('张德胜', '批发商', 689, 42, ['湖南省', '岳阳市', '华容县'], 168.4, [true, true, true, true], ['岳阳洞庭水产', 3, REASONS.sizes]),
  104: profile('刘晓燕', '养殖户', 37, 0, ['安徽省', '六安市', '霍邱县'], 386.1, [false, false, false, false], ['霍邱城西湖虾场', 1, REASONS.green]),
  105: profile('周海涛', '收购商', 254, 26, ['江西省', '九江市', '彭泽县'], 297.5, [false, false, false, true], ['彭泽长江水产', 2, REASONS.service]),
  106: profile('赵立新', '养殖户', 512, 1, ['湖北省', '荆州市', '监利市'], 58.9, [false, true, false, false], ['监利小龙虾交易行', 3, REASONS.steady]),
  107: profile('孙丽华', '批发商', 143, 9, ['浙江省', '湖州市', '长兴县'], 745.3, [true, false, false, false], ['长兴太湖水产', 1, REASONS.busy]),
  108: profile('吴志刚', '餐饮采购', 98, 57, ['四川省', '成都市', '双流区'], 1012.8, [false, true, false, true]),
  109: profile('郑国强', '养殖户', 802, 5, ['河南省', '信阳市', '固始县'], 301.7, [false, false, true, false], ['固始稻虾专业合作社', 2, REASONS.sizes]),
  110: profile('黄伟明', '经销商', 221, 33, ['广东省', '广州市', '白云区'], 876.0, [true, true, false, true], ['广州白云鲜活水产', 3, REASONS.green]),
  111: profile('陈爱莲', '养殖户', 367, 12, ['湖北省', '荆州市', '洪湖市'], 96.4, [false, true, true, false], ['洪湖渔家水产行', 1, REASONS.service]),
  112: profile('周大勇', '养殖户', 590, 21, ['湖南省', '益阳市', '南县'], 182.3, [true, true, true, false], ['南县稻虾专业合作社', 2, REASONS.steady]),
  113: profile('吴长江', '养殖户', 275, 8, ['江苏省', '泰州市', '兴化市'], 598.2, [false, true, false, false], ['兴化龙虾养殖场', 3, REASONS.busy]),
  114: profile('赵秀英', '养殖户', 433, 15, ['江西省', '上饶市', '鄱阳县'], 340.9, [true, true, true, false], ['鄱阳湖生态水产', 1, REASONS.sizes]),
  115: profile('孙志强', '批发商', 188, 64, ['安徽省', '合肥市', '瑶海区'], 452.7, [true, true, false, true], ['合肥鲜活水产批发', 2, REASONS.green]),
  116: profile('黄小龙', '养殖户', 122, 4, ['安徽省', '滁州市', '全椒县'], 470.5, [false, true, true, false], ['全椒绿色稻虾基地', 3, REASONS.service]),
};

/** The sample accounts that sign in by password (see ACCOUNTS.md). */
export const SAMPLE_ACCOUNTS = [
  { id: 101, mobile: '13800000001', password: '123456', identify: '卖家，养殖户' },
  { id: 102, mobile: '13800000002', password: '654321', identify: '卖家，经纪人' },
  { id: 103, mobile: '13900000003', password: '888888', identify: '买家，批发商' },
  { id: 107, mobile: '13900000007', password: '777777', identify: '卖家，批发商' },
] as const;

export const SAMPLE_USERS: readonly UserProfile[] = Object.entries(SAMPLES).map(([id, sample]) => ({
  ...sample,
  id: Number(id),
  shop: sample.shop ?? null,
}));

/** The sample users that keep a shop, in the order the home tab recommends them. */
export const SHOP_OWNERS: readonly UserProfile[] = SAMPLE_USERS.filter((u) => u.shop !== null);

/** The evaluations each sample account has written; everyone else has written none. */
const COMMENT_COUNTS: Record<number, number> = { 101: 5, 102: 2, 103: 0 };

const SCRYPT_COST = { N: 1024, r: 8, p: 1 };

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, SCRYPT_COST);
}

function account(user: UserProfile, mobile: string, identify: string, password: string | null): StandinUser {
  const salt = randomBytes(16);
  const passwordHash = password === null ? null : hashPassword(password, salt);
  return { ...user, mobile, identify, salt, passwordHash, commentCount: COMMENT_COUNTS[user.id] ?? 0, avatar: null };
}

// Hashing once per run keeps every tenant's first request quick.
const samples: StandinUser[] = SAMPLE_USERS.map((user) => {
  const acc = SAMPLE_ACCOUNTS.find((a) => a.id === user.id);
  const identify = `${user.is_buyer ? '买家' : '卖家'}，${user.userType}`;
  return account(user, acc?.mobile ?? '', acc?.identify ?? identify, acc?.password ?? null);
});

interface UserTable {
  users: StandinUser[];
  nextId: number;
  /** The users SMS sign-in added. */
  added: number;
}

const userTable = defineState<UserTable>('users', () => ({
  users: samples.map((u) => ({ ...u, address: [...u.address] })),
  nextId: 20001,
  added: 0,
}));

type WithState = Pick<ActionContext, 'state'>;

export function userByMobile(ctx: WithState, mobile: string): StandinUser | undefined {
  if (mobile === '') return undefined;
  return userTable(ctx).users.find((u) => u.mobile === mobile);
}

export function userById(ctx: WithState, id: number | null | undefined): StandinUser | undefined {
  return id === null || id === undefined ? undefined : userTable(ctx).users.find((u) => u.id === id);
}

/** The user the session is signed in as, if any. */
export function signedInUser(ctx: Pick<ActionContext, 'state' | 'session'>): StandinUser | undefined {
  return userById(ctx, ctx.session.userId);
}

export const noMoreUsers = () => `新用户数量已达上限（最多${USER_LIMIT.total}个），请使用已有账号登录`;

/** A new user for a number the stand-in does not know yet (SMS sign-in needs no registration);
 *  none once USER_LIMIT users were added. */
export function createUser(ctx: WithState, mobile: string): StandinUser | undefined {
  const table = userTable(ctx);
  if (table.added >= USER_LIMIT.total) return undefined;
  table.added += 1;
  const fresh: UserProfile = {
    id: table.nextId++,
    name: `用户${mobile.slice(-4)}`,
    userType: '买家',
    joinDate: 0,
    orderCount: 0,
    address: [],
    distance: 0,
    is_company: false,
    is_realname: false,
    is_spot: false,
    is_buyer: true,
    shop: null,
  };
  const user = account(fresh, mobile, '买家', null);
  table.users.push(user);
  return user;
}

// Checking a password of a number that has none costs the same as one that has, so the reply
// time does not tell whether a number is registered.
const NO_SALT = randomBytes(16);
const NO_HASH = hashPassword(randomBytes(16).toString('hex'), NO_SALT);

export function passwordMatches(user: StandinUser | undefined, password: string): boolean {
  const given = hashPassword(password, user?.passwordHash ? user.salt : NO_SALT);
  const equal = timingSafeEqual(given, user?.passwordHash ?? NO_HASH);
  return equal && !!user?.passwordHash && password !== '';
}

/** The longest name a user may give themselves. */
export const MAX_NAME_LENGTH = 20;

export function setUserName(user: StandinUser, name: string) {
  user.name = name;
}

/** Moves the user to another number; false (and nothing changed) when another user holds it. */
export function setUserMobile(ctx: WithState, user: StandinUser, mobile: string): boolean {
  const holder = userByMobile(ctx, mobile);
  if (holder && holder.id !== user.id) return false;
  user.mobile = mobile;
  return true;
}

/** A new password, hashed with a fresh salt. */
export function setUserPassword(user: StandinUser, password: string) {
  user.salt = randomBytes(16);
  user.passwordHash = hashPassword(password, user.salt);
}

/** The user's picture from now on: a name under files/. */
export function setUserAvatar(user: StandinUser, name: string) {
  user.avatar = name;
}

/** Signs the session in. The server gives it a fresh id when this changes its user; a re-sign-in
 *  of the user it already holds keeps the id, so requests in flight with it go on working. */
export function signIn(session: Session, user: StandinUser) {
  session.userId = user.id;
}

export function signOut(session: Session) {
  session.userId = null;
}

/** Ends the session: it is forgotten and the client's cookie expired. */
export function endSession(session: Session) {
  signOut(session);
  session.end = true;
}

/** Ends every other session signed in as this session's user (after a password change). */
export function endOtherSessions(session: Session) {
  session.endOthers = true;
}

// Every sample user has a picture in public/files/ named by their id.
const pictured = new Set(SAMPLE_USERS.map((u) => u.id));

/** A user's picture, served by user id; '' for a user without one (the app draws its own). */
export function avatarUrl(base: string, userId: number): string {
  return pictured.has(userId) ? fileUrl(base, `avatar-${userId}.png`) : '';
}

/**
 * The picture a reply shows for a user: the one the user uploaded (served by its address like
 * every picture; a changed picture has a new address, so none is served stale from a cache),
 * else the sample one by user id.
 */
export function userIcon(ctx: Pick<ActionContext, 'state' | 'origin'>, userId: number): string {
  const avatar = userById(ctx, userId)?.avatar;
  if (avatar) return fileUrl(ctx.origin, avatar);
  return avatarUrl(ctx.origin, userId);
}

/** A person's name and picture for a reply; a user the table does not know is named plainly. */
export function person(ctx: Pick<ActionContext, 'state' | 'origin'>, userId: number): { name: string; icon: string } {
  return { name: userById(ctx, userId)?.name ?? 'Tarvesh用户', icon: userIcon(ctx, userId) };
}
