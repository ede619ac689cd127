// The verification records as the server gives them, the checks of the three forms and the
// expiry date's text. Any field of a reply may be missing, null or of another type.
import type { ImageSource } from '../../common/PostForm';
import { readPicture } from '../../common/records/readers';
import { flag, isOk, text, type ServerReply } from '../../common/reply';

/** A picture of a form: one that came with a record (its address) or a photo picked on the phone. */
export type AuthPicture = ImageSource | null;

/** The personal verification record: the three texts, the three pictures and the verdict. */
export interface PersonalValues {
  name: string;
  cardID: string;
  endDate: string;
  face: AuthPicture;
  back: AuthPicture;
  hold: AuthPicture;
}

export const EMPTY_PERSONAL: PersonalValues = { name: '', cardID: '', endDate: '', face: null, back: null, hold: null };

/** Success of an info reply: `error` 0 as a number or as the text "0", and the key text not empty. */
function counts(reply: ServerReply, key: string): boolean {
  return isOk(reply) && text(reply[key]) !== '';
}

/** The personal record of a `personl_auth_info` reply, or null when the reply holds none. */
export function readPersonalRecord(reply: ServerReply): { values: PersonalValues; isAuth: boolean } | null {
  if (!counts(reply, 'name')) return null;
  return {
    values: {
      name: text(reply.name),
      cardID: text(reply.cardID),
      endDate: text(reply.endDate),
      face: readPicture(reply.face),
      back: readPicture(reply.back),
      hold: readPicture(reply.hold),
    },
    isAuth: flag(reply.isAuth),
  };
}

/** The company values of the first step. */
export interface CompanyValues {
  companyName: string;
  legalName: string;
  socialNum: string;
  liscense: AuthPicture;
}

export const EMPTY_COMPANY: CompanyValues = { companyName: '', legalName: '', socialNum: '', liscense: null };

export function readCompanyRecord(reply: ServerReply): { values: CompanyValues; isAuth: boolean } | null {
  if (!counts(reply, 'companyName')) return null;
  return {
    values: {
      companyName: text(reply.companyName),
      legalName: text(reply.legalName),
      socialNum: text(reply.socialNum),
      liscense: readPicture(reply.liscense),
    },
    isAuth: flag(reply.isAuth),
  };
}

/** The applicant values of the second step. */
export interface ApplicantValues {
  userName: string;
  cardID: string;
  face: AuthPicture;
  back: AuthPicture;
  hold: AuthPicture;
  agreement: AuthPicture;
}

export const EMPTY_APPLICANT: ApplicantValues = {
  userName: '',
  cardID: '',
  face: null,
  back: null,
  hold: null,
  agreement: null,
};

/** `isLegal` as it goes back to the server: the record's own value until the user switches. */
export type SentFlag = boolean | string | number;

export function readApplicantRecord(
  reply: ServerReply,
): { values: ApplicantValues; isLegal: boolean; sentIsLegal: SentFlag; isAuth: boolean } | null {
  if (!counts(reply, 'userName')) return null;
  const raw = reply.isLegal;
  const isLegal = flag(raw);
  return {
    values: {
      userName: text(reply.userName),
      cardID: text(reply.cardID),
      face: readPicture(reply.face),
      back: readPicture(reply.back),
      hold: readPicture(reply.hold),
      agreement: readPicture(reply.agreement),
    },
    isLegal,
    sentIsLegal: typeof raw === 'string' || typeof raw === 'boolean' || typeof raw === 'number' ? raw : isLegal,
    isAuth: flag(reply.isAuth),
  };
}

/** One check of a form: the failure's test and its message. */
export interface Check<V> {
  fails: (values: V) => boolean;
  message: string;
}

/** The message of the first check that fails, in order, or null when all pass. */
export function firstFailure<V>(values: V, checks: readonly Check<V>[]): string | null {
  return checks.find((c) => c.fails(values))?.message ?? null;
}

const empty = (value: string) => value === '';
const none = (picture: AuthPicture) => picture === null;

export const PERSONAL_CHECKS: readonly Check<PersonalValues>[] = [
  { fails: (v) => empty(v.name), message: '用户名不能为空' },
  { fails: (v) => empty(v.cardID), message: '身份证号不能为空' },
  { fails: (v) => empty(v.endDate), message: '结束时间不能为空' },
  { fails: (v) => none(v.face), message: '身份证正面需要上传' },
  { fails: (v) => none(v.back), message: '身份证反面需要上传' },
  { fails: (v) => none(v.hold), message: '手持身份证需要上传' },
];

export const COMPANY_CHECKS: readonly Check<CompanyValues>[] = [
  { fails: (v) => empty(v.companyName), message: '公司名字不能为空' },
  { fails: (v) => empty(v.legalName), message: '法人名字不能为空' },
  { fails: (v) => empty(v.socialNum), message: '社会统一号不能为空' },
  { fails: (v) => none(v.liscense), message: '营业执照需要上传' },
];

export const APPLICANT_CHECKS: readonly Check<ApplicantValues & { isLegal: boolean }>[] = [
  { fails: (v) => empty(v.userName), message: '名字不能为空' },
  { fails: (v) => empty(v.cardID), message: '身份证号不能为空' },
  { fails: (v) => none(v.face), message: '身份证正面需要上传' },
  { fails: (v) => none(v.back), message: '身份证反面需要上传' },
  { fails: (v) => none(v.hold), message: '手持身份证需要上传' },
  { fails: (v) => !v.isLegal && none(v.agreement), message: '授权书需要上传' },
];

/** The step bar's titles of the personal form and of the two company steps. */
export const PERSONAL_STEPS = ['验证身份', '认证成功'] as const;
export const COMPANY_STEPS = ['填写信息', '验证身份', '认证成功'] as const;
