// What can be liked, and the likes it had before this run: an article (comment 0) or a comment or
// reply of that article.
import type { ActionContext } from '../types';
import { articleById } from './articleData';
import { commentStore } from './comments';

export function likeBase(
  ctx: Pick<ActionContext, 'state'>,
  articleId: number,
  commentId: number,
): { good: number; bad: number } | null {
  const article = articleById(articleId);
  if (!article) return null;
  if (commentId === 0) return { good: article.good, bad: article.bad };
  const comment = commentStore(ctx).comments.find((c) => c.id === commentId && c.articleId === articleId);
  return comment ? { good: comment.good, bad: 0 } : null;
}
