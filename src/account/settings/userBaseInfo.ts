// The personal settings' record of the account ("user_base_info "), its placeholder until the
// reply, and its reader.
import type { ImageSource } from '../../common/PostForm';
import { present, readPicture } from '../../common/records/readers';

export interface UserBaseInfo {
  /** The avatar; null draws the built-in one. */
  image: ImageSource | null;
  name: string;
  mobile: string;
  identify: string;
}

export const PLACEHOLDER_USER_BASE_INFO: UserBaseInfo = {
  image: null,
  name: '张三',
  mobile: '138****0000',
  identify: '卖家，养殖户',
};

const maybeText = (v: unknown) =>
  (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined) as string;

/** The fields of a reply that are there and readable. */
export function readUserBaseInfoPart(reply: Record<string, unknown>): Partial<UserBaseInfo> {
  return present<UserBaseInfo>(reply, {
    image: (v) => (readPicture(v) ?? undefined) as ImageSource | null,
    name: maybeText,
    mobile: maybeText,
    identify: maybeText,
  });
}
