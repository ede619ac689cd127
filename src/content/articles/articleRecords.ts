// Records of the article page and the reply page, read defensively from server replies.
import { flag, list, num, record, text } from '../../common/reply';
import { layOver, present, readId, readPicture, type Picture } from '../../common/records/readers';

/** The article page's head. */
export interface ArticleDetail {
  title: string;
  url: string;
  industry: string;
  updateTime: string;
  viewCount: number;
  goodCount: number;
  goodClicked: boolean;
  badCount: number;
  badClicked: boolean;
}

/** What the head shows until the detail arrives. */
export const ARTICLE_PLACEHOLDER: ArticleDetail = {
  title: '小龙虾',
  url: '',
  industry: '',
  updateTime: '2018-06-04',
  viewCount: 254,
  goodCount: 1,
  goodClicked: false,
  badCount: 2,
  badClicked: false,
};

/** A detail reply laid over the shown head: fields the reply lacks (or sends as null) keep their value. */
export function readArticleDetail(shown: ArticleDetail, value: unknown): ArticleDetail {
  return layOver(
    shown,
    present<ArticleDetail>(record(value), {
      title: text,
      url: text,
      industry: text,
      updateTime: text,
      viewCount: num,
      goodCount: num,
      goodClicked: flag,
      badCount: num,
      badClicked: flag,
    }),
  );
}

/** A comment or a reply as its row shows it; `respond` only for a comment that carries one. */
export interface CommentRecord {
  id: number | string;
  icon: Picture | null;
  name: string;
  content: string;
  updateTime: string;
  goodCount: number;
  goodClicked: boolean;
  respond?: { contentList: { name: string; content: string }[]; count: number };
}

export function readComment(value: unknown): CommentRecord {
  const r = record(value);
  const comment: CommentRecord = {
    id: readId(r.id),
    icon: readPicture(r.icon),
    name: text(r.name),
    content: text(r.content),
    updateTime: text(r.updateTime),
    goodCount: num(r.goodCount),
    goodClicked: flag(r.goodClicked),
  };
  const respond = r.respond;
  if (typeof respond === 'object' && respond !== null && !Array.isArray(respond)) {
    const box = record(respond);
    comment.respond = {
      contentList: list(box.contentList).map((e) => ({ name: text(record(e).name), content: text(record(e).content) })),
      count: Math.max(0, Math.floor(num(box.count))),
    };
  }
  return comment;
}

/** One comment with its article and all its replies. */
export interface CommentDetail {
  comment: CommentRecord;
  articleId: number | string;
  articleIcon: Picture | null;
  articleTitle: string;
  replies: CommentRecord[];
}

export const COMMENT_DETAIL_PLACEHOLDER: CommentDetail = {
  comment: { id: 0, icon: null, name: '', content: '', updateTime: '', goodCount: 1, goodClicked: false },
  articleId: 0,
  articleIcon: null,
  articleTitle: '',
  replies: [],
};

/** The detail of comment `id` (the reply names the article, not the comment). */
export function readCommentDetail(value: unknown, id: number | string): CommentDetail {
  const r = record(value);
  const { respond: _none, ...comment } = readComment({ ...r, id, respond: undefined });
  return {
    comment,
    articleId: readId(r.article_id),
    articleIcon: readPicture(r.articleIcon),
    articleTitle: text(r.articleTitle),
    replies: list(r.respondList).map((reply) => {
      const { respond: _r, ...row } = readComment(reply);
      return row;
    }),
  };
}
