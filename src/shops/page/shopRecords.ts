// The records of the shop page as it reads them from the replies, and what each card shows
// until its first successful reply.
import { present, readPicture, readTexts } from '../../common/records/readers';
import { flag, list, num, record, text, type ServerReply } from '../../common/reply';
import { SAMPLE_STRENGTH_PICTURES } from './shopPictures';

/**
 * No field is optional: a card shows a whole ShopProfile from its first render, and a reply
 * supplies only a Partial that is laid over it. The names double as the keys of the reader map in
 * readProfile, so renaming a field here also changes which reply field is read.
 */
export interface ShopProfile {
  followed: boolean;
  name: string;
  type: string;
  address: string[];
  icon: string;
  is_company: boolean;
  is_realname: boolean;
  is_spot: boolean;
  viewCount: number;
  followCount: number;
  orderCount: number;
  manageTime: number;
}

export const SAMPLE_PROFILE: ShopProfile = {
  followed: false,
  name: '潜江虾农',
  type: '养殖户/养殖企业',
  address: ['湖北省', '潜江市'],
  icon: '',
  is_company: true,
  is_realname: true,
  is_spot: true,
  viewCount: 233,
  followCount: 233,
  orderCount: 112,
  manageTime: 233,
};

const count = (v: unknown) => num(v);
/**
 * The empty string stands for "no picture", so the fields stay plain strings. readStrength relies
 * on this to drop entries that hold no picture.
 */
const picture = (v: unknown) => readPicture(v)?.uri ?? '';

/** The profile fields a reply carries, each read whatever its type. */
export function readProfile(reply: ServerReply): Partial<ShopProfile> {
  return present<ShopProfile>(reply, {
    followed: flag,
    name: (v) => text(v),
    type: (v) => text(v),
    address: readTexts,
    icon: picture,
    is_company: flag,
    is_realname: flag,
    is_spot: flag,
    viewCount: count,
    followCount: count,
    orderCount: count,
    manageTime: count,
  });
}

export interface Veracity {
  level: number;
  ratingLevel: string;
  rating: number;
  commentCount: number;
  orderCount: number;
  sumMoney: number;
}

export const SAMPLE_VERACITY: Veracity = {
  level: 7,
  ratingLevel: '良好',
  rating: 4.9,
  commentCount: 1233,
  orderCount: 63,
  sumMoney: 129383,
};

export function readVeracity(reply: ServerReply): Partial<Veracity> {
  return present<Veracity>(reply, {
    level: count,
    ratingLevel: (v) => text(v),
    rating: count,
    commentCount: count,
    orderCount: count,
    sumMoney: count,
  });
}

/** A rating with one decimal ("5.0"). */
export function oneDecimal(n: number): string {
  // Rounding to tenths before toFixed lets a half go up even where the binary value lies just
  // under it: 1.45 * 10 gives 14.5, then 15, then "1.5", while toFixed(1) alone would give "1.4".
  // toFixed then supplies the zero of "5.0".
  return (Math.round(n * 10) / 10).toFixed(1);
}

export interface Strength {
  imageList: string[];
  desc: string;
}

export const SAMPLE_STRENGTH: Strength = {
  imageList: SAMPLE_STRENGTH_PICTURES,
  desc: '自有养殖基地三百余亩，稻虾共作，水草丰富，虾体干净、活力足；每天凌晨起捕，按规格分拣，冷链车直发全国各大水产市场。',
};

export function readStrength(reply: ServerReply): Partial<Strength> {
  return present<Strength>(reply, {
    // Entries without a usable picture are dropped, so the list may come out shorter than the one
    // sent, or empty.
    imageList: (v) =>
      list(v)
        .map(picture)
        .filter((uri) => uri !== ''),
    desc: (v) => text(v),
  });
}

/** Whether the strength display takes room at all. */
export function hasStrength(s: Strength): boolean {
  // Either part alone is enough. The sample has both, so a card starting from it takes room before
  // any reply.
  return s.desc !== '' || s.imageList.length > 0;
}

export interface Contact {
  mobile: string;
  title: string;
  url: string;
}

/**
 * Blank, unlike the samples above: until a reply arrives there is no number that could be mistaken
 * for a real one.
 */
export const NO_CONTACT: Contact = { mobile: '', title: '', url: '' };

export function readContact(reply: ServerReply): Partial<Contact> {
  return present<Contact>(reply, { mobile: (v) => text(v), title: (v) => text(v), url: (v) => text(v) });
}

export interface Dynamic {
  time: string;
  title: string;
}

export const SAMPLE_DYNAMICS: Dynamic[] = [0, 1, 2].map(() => ({ time: '今天', title: '发布了一条新的供应信息' }));

/**
 * Returns null when the reply has no dynamicList array and [] when it has an empty one, so a
 * caller can tell "nothing said" from "no entries". Entries are never dropped: the result is as
 * long as the array sent.
 */
export function readDynamics(reply: ServerReply): Dynamic[] | null {
  if (!Array.isArray(reply.dynamicList)) return null;
  return reply.dynamicList.map((e) => {
    const r = record(e);
    return { time: text(r.time), title: text(r.title) };
  });
}
