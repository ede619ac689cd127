// Identity verification: the signed-in user's personal record ("personl_auth_info"), the company
// record in its two parts ("company_auth_info_1": the company, "company_auth_info_2": the
// applicant) and their submissions ("send_personl_auth", "send_company_auth"). The sample users'
// records follow their badges in the one users table: a user with the 实人 badge has a verified
// personal record, one with the 企业 badge a verified company; 孙丽华's applicant part names her
// as an employee and still lacks the letter of authorisation. A submitted record waits for review:
// it reads back unverified, and the user's badge goes until the review (which never comes here).
// An ID number must be one that could be issued (its check character is public), and an expiry
// date a date of this century.
import { fail, ok, type ActionContext, type ActionTable, type Params } from '../types';
import { withUser } from '../common/actions';

import { fileUrl } from '../common/files';
import { flag } from '../common/params';
import { defineState } from '../common/state';
import { savePictures } from '../common/uploads';
import { MAX_NAME_LENGTH, type StandinUser } from '../common/users';

/** The sample pictures of the records, under /api/files/auth/. */
const SAMPLE_PICTURES = {
  face: 'id-face.png',
  back: 'id-back.png',
  hold: 'id-hold.png',
  liscense: 'licence.png',
  agreement: 'agreement.png',
} as const;

// The app sends a picture it got from a record back as the file it was served: a sample or a
// photo the user's records hold is taken by its bytes and kept as that picture.
const SAMPLE_NAMES = Object.values(SAMPLE_PICTURES).map((name) => `auth/${name}`);

/** A picture as kept: its name under files/ (a sample, or an uploaded photo). */
type Kept = string;

interface PersonalRecord {
  name: string;
  cardID: string;
  endDate: string;
  face: Kept;
  back: Kept;
  hold: Kept;
  isAuth: boolean;
}

interface CompanyRecord {
  companyName: string;
  legalName: string;
  socialNum: string;
  liscense: Kept;
  isAuth: boolean;
}

interface ApplicantRecord {
  isLegal: boolean;
  userName: string;
  cardID: string;
  face: Kept;
  back: Kept;
  hold: Kept;
  agreement: Kept | null;
  isAuth: boolean;
}

interface UserRecords {
  personal: PersonalRecord | null;
  company: CompanyRecord | null;
  applicant: ApplicantRecord | null;
}

// Area codes of the ID numbers by province.
const AREA_CODES: Record<string, string> = {
  湖北省: '429005',
  江苏省: '320830',
  湖南省: '430623',
  安徽省: '341522',
  江西省: '360430',
  浙江省: '330522',
  四川省: '510116',
  河南省: '411525',
  广东省: '440111',
};

const pad = (n: number) => String(n).padStart(2, '0');

function areaCode(user: StandinUser): string {
  return AREA_CODES[user.address[0] ?? ''] ?? '110101';
}

const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** The check character of the first 17 digits of an ID number. */
function checkCharacter(digits: string): string {
  const sum = CHECK_WEIGHTS.reduce((total, weight, i) => total + weight * Number(digits[i]), 0);
  return '10X98765432'[sum % 11]!;
}

/** A sample ID number: area, birth date, sequence and check character, 18 in all. */
function sampleCardId(user: StandinUser): string {
  const id = user.id;
  const digits = `${areaCode(user)}19${70 + (id % 25)}${pad(1 + (id % 12))}${pad(1 + (id % 28))}${String(id).slice(-3)}`;
  return digits + checkCharacter(digits);
}

const sample = (field: keyof typeof SAMPLE_PICTURES): Kept => `auth/${SAMPLE_PICTURES[field]}`;

/** 孙丽华 applies for her company as an employee; the legal representative is another person. */
const EMPLOYEE_APPLICANT = { userId: 107, legalName: '孙国平' };

function sampleRecords(user: StandinUser): UserRecords {
  const cardID = sampleCardId(user);
  const personal: PersonalRecord | null = user.is_realname
    ? {
        name: user.name,
        cardID,
        endDate: `20${30 + (user.id % 10)}-${1 + (user.id % 12)}-${1 + (user.id % 28)}`,
        face: sample('face'),
        back: sample('back'),
        hold: sample('hold'),
        isAuth: true,
      }
    : null;
  if (!user.is_company) return { personal, company: null, applicant: null };
  const employee = user.id === EMPLOYEE_APPLICANT.userId;
  const code = `91${areaCode(user)}MA${(user.id * 7919).toString(36).toUpperCase().padStart(7, '0')}${'0123456789ABCDEFG'[user.id % 17]}`;
  return {
    personal,
    company: {
      companyName: `${user.shop?.name ?? `${user.name}水产`}有限公司`,
      legalName: employee ? EMPLOYEE_APPLICANT.legalName : user.name,
      socialNum: code,
      liscense: sample('liscense'),
      isAuth: true,
    },
    applicant: {
      isLegal: !employee,
      userName: user.name,
      cardID,
      face: sample('face'),
      back: sample('back'),
      hold: sample('hold'),
      agreement: null,
      isAuth: !employee,
    },
  };
}

const recordTable = defineState('shops.auth', () => new Map<number, UserRecords>());

function recordsOf(ctx: ActionContext, user: StandinUser): UserRecords {
  const table = recordTable(ctx);
  let records = table.get(user.id);
  if (!records) table.set(user.id, (records = sampleRecords(user)));
  return records;
}

function shown(ctx: ActionContext, kept: Kept): { uri: string } {
  return { uri: fileUrl(ctx.origin, kept) };
}

/** The pictures a user's records hold. */
function heldBy(records: UserRecords, which: 'personal' | 'company'): Kept[] {
  const { personal, company, applicant } = records;
  if (which === 'personal') return personal ? [personal.face, personal.back, personal.hold] : [];
  return [
    ...(company ? [company.liscense] : []),
    ...(applicant
      ? [applicant.face, applicant.back, applicant.hold, ...(applicant.agreement ? [applicant.agreement] : [])]
      : []),
  ];
}

const CARD_ID = /^[1-8]\d{16}[\dXx]$/;
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The day a year, month and day name, when they name one. */
function day(y: number, mo: number, d: number): Date | null {
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** An expiry date: a calendar day of this century, written year-month-day. */
function isExpiry(value: string): boolean {
  const m = DATE.exec(value);
  const y = Number(m?.[1]);
  return !!m && y >= 2000 && y <= 2099 && day(y, Number(m[2]), Number(m[3])) !== null;
}

/** An ID number that could be issued: an area, a birth date that has been (from 1900 on), a
 *  sequence, and the right check character. */
function isCardId(value: string): boolean {
  if (!CARD_ID.test(value)) return false;
  const [y, mo, d] = [value.slice(6, 10), value.slice(10, 12), value.slice(12, 14)].map(Number) as [
    number,
    number,
    number,
  ];
  const born = y >= 1900 ? day(y, mo, d) : null;
  return born !== null && born.getTime() <= Date.now() && checkCharacter(value) === value[17]!.toUpperCase();
}

type Checked<T> = { value: T } | { error: string };

/** The texts of a submission, each required and checked; the first failure wins. */
function readTexts<K extends string>(
  params: Params,
  rules: [field: K, empty: string, valid?: (v: string) => string | null][],
): Checked<Record<K, string>> {
  const out = {} as Record<K, string>;
  for (const [field, empty, valid] of rules) {
    const value = (params[field] ?? '').trim();
    if (value === '') return { error: empty };
    const refused = valid?.(value) ?? null;
    if (refused) return { error: refused };
    out[field] = value;
  }
  return { value: out };
}

/**
 * The photos of a submission, each required (the first missing one wins), in place of those the
 * record held: a sample or a photo the user's records hold, sent back as it was served, stays
 * that picture; any other is checked and kept as the user's upload. All or none.
 */
function readPictures<K extends string>(
  ctx: ActionContext,
  me: StandinUser,
  held: readonly Kept[],
  rules: [field: K, missing: string][],
): Checked<Record<K, Kept>> {
  for (const [field, missing] of rules)
    if (!ctx.files[field] || ctx.files[field].data.length === 0) return { error: missing };
  const records = recordsOf(ctx, me);
  const known = [...SAMPLE_NAMES, ...heldBy(records, 'personal'), ...heldBy(records, 'company')];
  const saved = savePictures(
    ctx,
    me.id,
    held,
    rules.map(([field]) => ({ file: ctx.files[field] })),
    known,
  );
  if ('full' in saved) return { error: saved.full };
  if ('reason' in saved) return { error: '图片格式不支持或过大' };
  const out = {} as Record<K, Kept>;
  rules.forEach(([field], i) => (out[field] = saved.names[i]!));
  return { value: out };
}

const name = (v: string) => ([...v].length > MAX_NAME_LENGTH ? `姓名不能超过${MAX_NAME_LENGTH}个字` : null);
const cardId = (v: string) => (isCardId(v) ? null : '身份证号不正确');
const date = (v: string) => (isExpiry(v) ? null : '证件到期时间不正确');
const short = (max: number, label: string) => (v: string) => ([...v].length > max ? `${label}过长` : null);

const CARD_PHOTOS: [field: 'face' | 'back' | 'hold', missing: string][] = [
  ['face', '身份证正面需要上传'],
  ['back', '身份证反面需要上传'],
  ['hold', '手持身份证需要上传'],
];

export const authActions: ActionTable = {
  personl_auth_info: withUser((ctx, me) => {
    const record = recordsOf(ctx, me).personal;
    if (!record) return ok();
    return ok({
      name: record.name,
      cardID: record.cardID,
      endDate: record.endDate,
      face: shown(ctx, record.face),
      back: shown(ctx, record.back),
      hold: shown(ctx, record.hold),
      isAuth: record.isAuth,
    });
  }),

  company_auth_info_1: withUser((ctx, me) => {
    const record = recordsOf(ctx, me).company;
    if (!record) return ok();
    return ok({
      companyName: record.companyName,
      legalName: record.legalName,
      socialNum: record.socialNum,
      liscense: shown(ctx, record.liscense),
      isAuth: record.isAuth,
    });
  }),

  company_auth_info_2: withUser((ctx, me) => {
    const record = recordsOf(ctx, me).applicant;
    if (!record) return ok();
    return ok({
      isLegal: record.isLegal,
      userName: record.userName,
      cardID: record.cardID,
      face: shown(ctx, record.face),
      back: shown(ctx, record.back),
      hold: shown(ctx, record.hold),
      ...(record.agreement ? { agreement: shown(ctx, record.agreement) } : {}),
      isAuth: record.isAuth,
    });
  }),

  send_personl_auth: withUser((ctx, me) => {
    const texts = readTexts(ctx.params, [
      ['name', '用户名不能为空', name],
      ['cardID', '身份证号不能为空', cardId],
      ['endDate', '结束时间不能为空', date],
    ]);
    if ('error' in texts) return fail(texts.error);
    const photos = readPictures(ctx, me, heldBy(recordsOf(ctx, me), 'personal'), CARD_PHOTOS);
    if ('error' in photos) return fail(photos.error);
    recordsOf(ctx, me).personal = { ...texts.value, ...photos.value, isAuth: false };
    me.is_realname = false;
    return ok();
  }),

  send_company_auth: withUser((ctx, me) => {
    const isLegal = flag(ctx.params.isLegal);
    if (isLegal === null) return fail('请选择申请人身份');
    const texts = readTexts(ctx.params, [
      ['companyName', '公司名字不能为空', short(50, '公司名字')],
      ['legalName', '法人名字不能为空', name],
      ['socialNum', '社会统一号不能为空', short(30, '社会统一号')],
      ['userName', '名字不能为空', name],
      ['cardID', '身份证号不能为空', cardId],
    ]);
    if ('error' in texts) return fail(texts.error);
    const photos = readPictures(ctx, me, heldBy(recordsOf(ctx, me), 'company'), [
      ['liscense', '营业执照需要上传'],
      ...CARD_PHOTOS,
      ...(isLegal ? [] : [['agreement', '授权书需要上传'] as ['agreement', string]]),
    ]);
    if ('error' in photos) return fail(photos.error);
    const { companyName, legalName, socialNum, userName, cardID } = texts.value;
    const { liscense, face, back, hold } = photos.value;
    const agreement = isLegal ? null : (photos.value as Record<'agreement', Kept>).agreement;
    const records = recordsOf(ctx, me);
    records.company = { companyName, legalName, socialNum, liscense, isAuth: false };
    records.applicant = { isLegal, userName, cardID, face, back, hold, agreement, isAuth: false };
    me.is_company = false;
    return ok();
  }),
};
