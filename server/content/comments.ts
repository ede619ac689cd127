// The comments of an article page by page, one comment with all its replies, and posting a
// comment or a reply. Posts are kept per tenant for the run, within the bounds of each user's,
// everybody's and one comment's replies (common/limits.ts).
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { fileUrl } from '../common/files';
import { LIMITS, PER_ITEM, counts, overLimit } from '../common/limits';
import { page, positiveInt } from '../common/params';
import { defineState } from '../common/state';
import { stampOf } from '../common/dates';
import { person } from '../common/users';
import { voteView } from '../common/voters';
import { articleById, articlePicture } from './articleData';
import { COMMENTS, type SampleComment } from './commentData';

/** The longest comment or reply taken, in characters. */
export const MAX_COMMENT_LENGTH = 500;
/** The first id of the comments posted in a run. */
const FIRST_POSTED_ID = 9001;

interface CommentTable {
  /** A comment's replies come after it, oldest first; a new comment goes to the front. */
  comments: SampleComment[];
  nextId: number;
}

export const commentStore = defineState<CommentTable>('content.comments', () => ({
  comments: COMMENTS.map((c) => ({ ...c })),
  nextId: FIRST_POSTED_ID,
}));

type Ctx = Pick<ActionContext, 'state' | 'session' | 'origin'>;

const topLevel = (ctx: Ctx, articleId: number) =>
  commentStore(ctx).comments.filter((c) => c.articleId === articleId && c.parentId === 0);

const repliesOf = (ctx: Ctx, commentId: number) => commentStore(ctx).comments.filter((c) => c.parentId === commentId);

/** A comment or reply as the lists show it. */
function row(ctx: Ctx, c: SampleComment) {
  const { goodCount, goodClicked } = voteView(ctx, `${c.articleId}:${c.id}`, { good: c.good, bad: 0 });
  return { id: c.id, ...person(ctx, c.userId), content: c.content, updateTime: c.time, goodCount, goodClicked };
}

function withRespond(ctx: Ctx, c: SampleComment) {
  const replies = repliesOf(ctx, c.id);
  if (replies.length === 0) return row(ctx, c);
  const contentList = replies.slice(0, 2).map((r) => ({ name: person(ctx, r.userId).name, content: r.content }));
  return { ...row(ctx, c), respond: { contentList, count: replies.length } };
}

export const commentActions: ActionTable = {
  article_comment(ctx) {
    const article = articleById(positiveInt(ctx.params.id));
    if (!article) return fail('文章不存在');
    const { rows, over } = page(ctx.params, topLevel(ctx, article.id));
    return ok({ commentList: rows.map((c) => withRespond(ctx, c)), over });
  },

  article_comment_detail(ctx) {
    const id = positiveInt(ctx.params.id);
    const comment = commentStore(ctx).comments.find((c) => c.id === id && c.parentId === 0);
    const article = comment && articleById(comment.articleId);
    if (!comment || !article) return fail('评论不存在');
    const { id: _id, ...own } = row(ctx, comment);
    return ok({
      ...own,
      article_id: article.id,
      articleIcon: fileUrl(ctx.origin, `home/${articlePicture(article)}`),
      articleTitle: article.title,
      respondList: repliesOf(ctx, comment.id).map((r) => row(ctx, r)),
    });
  },

  post_comment: withUser((ctx, me) => {
    const content = (ctx.params.content ?? '').trim();
    if (content === '') return fail('评论内容不能为空');
    if ([...content].length > MAX_COMMENT_LENGTH) return fail(`评论内容不能超过${MAX_COMMENT_LENGTH}字`);
    const article = articleById(positiveInt(ctx.params.article_id));
    if (!article) return fail('文章不存在');
    const rawParent = (ctx.params.comment_id ?? '0').trim();
    const parentId = rawParent === '' || rawParent === '0' ? 0 : positiveInt(rawParent);
    const table = commentStore(ctx);
    const parent = parentId === 0 ? null : topLevel(ctx, article.id).find((c) => c.id === parentId);
    if (parent === undefined) return fail('评论不存在');
    const { own, all } = counts(
      table.comments.filter((c) => c.id >= FIRST_POSTED_ID),
      (c) => c.userId === me.id,
    );
    const full = overLimit(LIMITS.comments, own, all);
    if (full) return fail(full);
    if (parent && repliesOf(ctx, parent.id).length >= PER_ITEM.commentReplies)
      return fail(`这条评论的回复已达上限（最多${PER_ITEM.commentReplies}条）`);
    const posted: SampleComment = {
      id: table.nextId++,
      articleId: article.id,
      parentId: parent?.id ?? 0,
      userId: me.id,
      content,
      time: stampOf(new Date()).datetime,
      good: 0,
    };
    if (parent) {
      // After the comment's last reply, so its replies stay oldest first.
      const replies = repliesOf(ctx, parent.id);
      const after = replies.length > 0 ? replies.at(-1)! : parent;
      table.comments.splice(table.comments.indexOf(after) + 1, 0, posted);
    } else table.comments.unshift(posted);
    return ok();
  }),
};
