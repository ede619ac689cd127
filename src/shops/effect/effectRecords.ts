// The records of 生意效果: a section of visitors or contacts by day, and one person in it.
import { readId } from '../../common/records/readers';
import { flag, list, record, text } from '../../common/reply';

export interface VisitorEntry {
  icon: string;
  name: string;
  contact: boolean;
  user_id: number | string;
  from: string;
  title: string;
  viewCount: string;
  viewTime: string;
}

export interface VisitorSection {
  title: string;
  data: VisitorEntry[];
}

export function readVisitorEntry(value: unknown): VisitorEntry {
  const r = record(value);
  const icon = r.icon;
  return {
    icon: typeof icon === 'string' ? icon : text(record(icon).uri),
    name: text(r.name),
    contact: flag(r.contact),
    user_id: readId(r.user_id),
    from: text(r.from),
    title: text(r.title),
    viewCount: text(r.viewCount),
    viewTime: text(r.viewTime),
  };
}

/** A section of a reply page; anything that is no record is left out. */
export function readVisitorSection(value: unknown): VisitorSection | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const r = record(value);
  return { title: text(r.title), data: list(r.data).map(readVisitorEntry) };
}
