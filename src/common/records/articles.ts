// Records of the article lists (topics and articles), read defensively from server replies.
import { flag, list, record, text } from '../reply';
import { readPicture, type Picture } from './readers';

/** An article topic: its title (also its key), picture and hot mark. */
export interface ArticleTopic {
  title: string;
  image: Picture | null;
  hot: boolean;
}

export function readTopic(value: unknown): ArticleTopic {
  const r = record(value);
  return { title: text(r.title), image: readPicture(r.image), hot: flag(r.hot) };
}

/** An article in its list form. */
export interface ArticleRecord {
  id: string;
  title: string;
  type: string;
  datetime: string;
  read: string;
  image: Picture[];
}

export function readArticle(value: unknown): ArticleRecord {
  const r = record(value);
  return {
    id: text(r.id),
    title: text(r.title),
    type: text(r.type),
    datetime: text(r.datetime),
    read: text(r.read),
    image: list(r.image)
      .map(readPicture)
      .filter((p): p is Picture => p !== null),
  };
}
