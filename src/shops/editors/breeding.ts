// The rules of the strength editor: the 1000-unit cut of the description, the insertion of a
// template, the grid's delete index and the pictures as the save sends them.
import type { FormParams, ImageSource } from '../../common/PostForm';
import { cutUnits } from '../../common/cutText';
import { record, text } from '../../common/reply';

/** The longest description, in UTF-16 code units. */
export const MAX_DESC = 1000;

export interface StrengthTemplate {
  title: string;
  content: string;
}

export const BUILT_IN_TEMPLATES: StrengthTemplate[] = [
  { title: '养殖基地介绍：', content: '介绍养殖环境等等。。。。。'.repeat(8) },
  { title: '优势介绍：', content: '介绍产品特色以及获得的资质证明.....' },
];

/** The first 1000 units of a text; a character of two units that the cut would halve goes whole. */
export function cutDesc(value: string): string {
  return cutUnits(value, MAX_DESC);
}

/** The description with a template's text added: directly when empty, else after a line break. */
export function insertTemplate(desc: string, content: string): string {
  return cutDesc(desc === '' ? content : `${desc}\n${content}`);
}

/** The position of the picture at a grid's row and column. */
export { photoGridIndex as gridIndex } from '../../widgets/PhotoGrid';

/** A picture of the editor: a loaded one as the server gave it, or a picked photo's source. */
export type StrengthPicture = string | ImageSource;

export function pictureUri(p: StrengthPicture): string {
  return typeof p === 'string' ? p : p.uri;
}

/** The pictures of a reply that can be shown and sent back; anything else is left out. */
export function readPictures(value: unknown): StrengthPicture[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v): StrengthPicture[] => {
    if (typeof v === 'string') return v === '' ? [] : [v];
    const uri = record(v).uri;
    return typeof uri === 'string' && uri !== '' ? [{ uri }] : [];
  });
}

export function readTemplates(value: unknown): StrengthTemplate[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((v) => ({ title: text(record(v).title), content: text(record(v).content) }));
}

/** The save's fields: the text, each picture under image_<position>, and their count. */
export function breedingParams(content: string, pictures: readonly StrengthPicture[]): FormParams {
  const params: FormParams = { content, count: pictures.length };
  pictures.forEach((p, i) => {
    params[`image_${i}`] = p;
  });
  return params;
}
