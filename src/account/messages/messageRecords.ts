// The message centre's record of one message, read defensively from "system_msg_list".
import { readId } from '../../common/records/readers';
import { flag, record, text } from '../../common/reply';

export interface MessageRecord {
  /** Sent back as `msg_id` when the message is marked read. */
  id: number | string;
  msg: string;
  /** The message's time as the server shows it. */
  updateTime: string;
  haveRead: boolean;
}

/** A message of a reply's `msgList`; anything that is not a record is left out. */
export function readMessage(value: unknown): MessageRecord | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const r = record(value);
  return { id: readId(r.id), msg: text(r.msg), updateTime: text(r.updateTime), haveRead: flag(r.haveRead) };
}
