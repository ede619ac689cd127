// The evaluations as the lists read them: received ("user_comment_receive") and posted
// ("user_comment_apply"), each with its replies.
import { readId, readPicture, readPictures, type Picture } from '../../common/records/readers';
import { list, num, record, text } from '../../common/reply';

/**
 * One reply under an evaluation. It carries no id, so a card can tell replies apart only by their
 * place in the list.
 */
export interface Respond {
  user: string;
  content: string;
}

/**
 * An evaluation the user received. Its id goes back to the server when a reply is posted, so it
 * keeps the form readId gives it, number or string.
 */
export interface ReceivedEvaluation {
  id: number | string;
  icon: string;
  name: string;
  updateTime: string;
  starCount: number;
  content: string;
  image: Picture[];
  product: { image: Picture | null; title: string };
  respondList: Respond[];
}

/**
 * An evaluation the user posted. The product's picture, title and time sit inside order, and there
 * is no id to reply with.
 */
export interface PostedEvaluation {
  order: { image: Picture | null; title: string; updateTime: string };
  content: string;
  image: Picture[];
  respondList: Respond[];
}

/**
 * Entries that are null or primitive are dropped before record sees them, so one bad reply costs
 * only itself and the rest keep their order.
 */
function readResponds(value: unknown): Respond[] {
  return list(value)
    .filter((v) => v !== null && typeof v === 'object')
    .map(record)
    .map((r) => ({ user: text(r.user), content: text(r.content) }));
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by name.
 */
const isRecord = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * A row that is no plain object gives null instead of a blank evaluation. Inside a good row each
 * field is read on its own, and an icon that reads as no picture becomes an empty uri.
 */
export function readReceived(value: unknown): ReceivedEvaluation | null {
  if (!isRecord(value)) return null;
  const r = record(value);
  const product = record(r.product);
  return {
    id: readId(r.id),
    icon: readPicture(r.icon)?.uri ?? '',
    name: text(r.name),
    updateTime: text(r.updateTime),
    starCount: num(r.starCount),
    content: text(r.content),
    image: readPictures(r.image),
    product: { image: readPicture(product.image), title: text(product.title) },
    respondList: readResponds(r.respondList),
  };
}

export function readPosted(value: unknown): PostedEvaluation | null {
  if (!isRecord(value)) return null;
  const r = record(value);
  const order = record(r.order);
  return {
    order: { image: readPicture(order.image), title: text(order.title), updateTime: text(order.updateTime) },
    content: text(r.content),
    image: readPictures(r.image),
    respondList: readResponds(r.respondList),
  };
}
