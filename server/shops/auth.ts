// Identity verification: the signed-in user's personal record ("personl_auth_info"), the company
// record in its two parts ("company_auth_info_1": the company, "company_auth_info_2": the
// applicant) and their submissions ("send_personl_auth", "send_company_auth"). The sample users'
// records follow their badges in the one users table: a user with the 实人 badge has a verified
// personal record, one with the 企业 badge a verified company; 孙丽华's applicant part names her
// as an employee and still lacks the letter of authorisation. A submitted record waits for review:
// it reads back unverified, and the user's badge goes until the review (which never comes here).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail, ok, type ActionContext, type ActionTable, type Files, type Params } from '../types';
import { pictureType, SIGN_IN_FIRST } from '../account/userCenter';
import { fileUrl } from '../common/files';
import { flag } from '../common/params';
import { defineState } from '../common/state';
import { MAX_NAME_LENGTH, signedInUser, type StandinUser } from '../common/users';

/** The largest photo a form may upload (the app sends them fitted into 300 × 300). */
export const MAX_PHOTO_BYTES = 1024 * 1024;

/** The sample pictures of the records, under /api/files/auth/. */
const SAMPLE_PICTURES = {
  face: 'id-face.png',
  back: 'id-back.png',
  hold: 'id-hold.png',
  liscense: 'licence.png',
  agreement: 'agreement.png',
} as const;

// The app sends a picture it got from a record back as the file it was served: one of these
// is taken by its bytes and kept as its address. Read on first use.
let sampleBytes: Map<string, Buffer> | null = null;
function samplesByBytes(): Map<string, Buffer> {
  sampleBytes ??= new Map(
    Object.values(SAMPLE_PICTURES).map((name) => [
      name,
      readFileSync(fileURLToPath(new URL(`../public/files/auth/${name}`, import.meta.url))),
    ]),
  );
  return sampleBytes;
}

/** A picture as kept: an address of the stand-in's own, or an uploaded photo. */
type Kept = { sample: string } | { type: string; data: Buffer };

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

/** A sample ID number: area, birth date, sequence and check character, 18 in all. */
function sampleCardId(user: StandinUser): string {
  const id = user.id;
  return `${areaCode(user)}19${70 + (id % 25)}${pad(1 + (id % 12))}${pad(1 + (id % 28))}${String(id).slice(-3)}${'0123456789X'[id % 11]}`;
}

const sample = (field: keyof typeof SAMPLE_PICTURES): Kept => ({ sample: SAMPLE_PICTURES[field] });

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
  return 'sample' in kept
    ? { uri: fileUrl(ctx.origin, `auth/${kept.sample}`) }
    : { uri: `data:${kept.type};base64,${kept.data.toString('base64')}` };
}

/** A posted photo: a JPEG or PNG of at most MAX_PHOTO_BYTES, or one of the sample pictures. */
function takePicture(files: Files, field: string): Kept | 'missing' | 'refused' {
  const file = files[field];
  if (!file || file.data.length === 0) return 'missing';
  for (const [name, bytes] of samplesByBytes()) if (bytes.equals(file.data)) return { sample: name };
  const type = pictureType(file.data);
  if (type === null || file.data.length > MAX_PHOTO_BYTES) return 'refused';
  return { type, data: Buffer.from(file.data) };
}

const CARD_ID = /^\d{17}[\dXx]$/;
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function isDate(value: string): boolean {
  const m = DATE.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d;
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

/** The photos of a submission, each required; the first missing or refused one wins. */
function readPictures<K extends string>(files: Files, rules: [field: K, missing: string][]): Checked<Record<K, Kept>> {
  const out = {} as Record<K, Kept>;
  for (const [field, missing] of rules) {
    const kept = takePicture(files, field);
    if (kept === 'missing') return { error: missing };
    if (kept === 'refused') return { error: '图片格式不支持或过大' };
    out[field] = kept;
  }
  return { value: out };
}

const name = (v: string) => ([...v].length > MAX_NAME_LENGTH ? `姓名不能超过${MAX_NAME_LENGTH}个字` : null);
const cardId = (v: string) => (CARD_ID.test(v) ? null : '身份证号格式不正确');
const date = (v: string) => (isDate(v) ? null : '证件到期时间格式不正确');
const short = (max: number, label: string) => (v: string) => ([...v].length > max ? `${label}过长` : null);

const CARD_PHOTOS: [field: 'face' | 'back' | 'hold', missing: string][] = [
  ['face', '身份证正面需要上传'],
  ['back', '身份证反面需要上传'],
  ['hold', '手持身份证需要上传'],
];

export const authActions: ActionTable = {
  personl_auth_info(ctx) {
    const me = signedInUser(ctx);
    if (!me) return fail(SIGN_IN_FIRST);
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
  },

  company_auth_info_1(ctx) {
    const me = signedInUser(ctx);
    if (!me) return fail(SIGN_IN_FIRST);
    const record = recordsOf(ctx, me).company;
    if (!record) return ok();
    return ok({
      companyName: record.companyName,
      legalName: record.legalName,
      socialNum: record.socialNum,
      liscense: shown(ctx, record.liscense),
      isAuth: record.isAuth,
    });
  },

  company_auth_info_2(ctx) {
    const me = signedInUser(ctx);
    if (!me) return fail(SIGN_IN_FIRST);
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
  },

  send_personl_auth(ctx) {
    const me = signedInUser(ctx);
    if (!me) return fail(SIGN_IN_FIRST);
    const texts = readTexts(ctx.params, [
      ['name', '用户名不能为空', name],
      ['cardID', '身份证号不能为空', cardId],
      ['endDate', '结束时间不能为空', date],
    ]);
    if ('error' in texts) return fail(texts.error);
    const photos = readPictures(ctx.files, CARD_PHOTOS);
    if ('error' in photos) return fail(photos.error);
    recordsOf(ctx, me).personal = { ...texts.value, ...photos.value, isAuth: false };
    me.is_realname = false;
    return ok();
  },

  send_company_auth(ctx) {
    const me = signedInUser(ctx);
    if (!me) return fail(SIGN_IN_FIRST);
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
    const photos = readPictures(ctx.files, [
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
  },
};
