// Who a like or a vote counts for: the signed-in user, or a signed-out visitor's session (the
// app sends these marks without a sign-in check), which is then kept for later requests. A
// signed-out session's votes last as long as the session: when it is forgotten, each table of
// votes drops them (`whenVoterForgotten`). And the likes and dislikes given in this run, by what
// they were given to.
import type { ActionContext, Session } from '../types';
import { defineState, type TenantState } from './state';

/** The key a signed-out session's votes are counted under. */
export const guestVoter = (sessionId: string) => `s${sessionId}`;

/** The key the session's votes are counted under: its user's, or (signed out) the session's own.
 *  What a reply shows as the caller's own marks is read under this key. */
export function voterKey(session: Session): string {
  return session.userId !== null ? `u${session.userId}` : guestVoter(session.id);
}

/** The key of a vote being cast; a signed-out session that votes is kept for later requests. */
export function voterOf(ctx: Pick<ActionContext, 'session'>): string {
  if (ctx.session.userId === null) ctx.session.keep = true;
  return voterKey(ctx.session);
}

type Forget = (ctx: { state: TenantState }, voter: string) => void;
const forgetters: Forget[] = [];

/** Registers how a table of votes drops the votes of a voter that is gone. */
export function whenVoterForgotten(forget: Forget) {
  forgetters.push(forget);
}

/** Drops every vote of a voter that is gone (a forgotten signed-out session). */
export function forgetVoter(ctx: { state: TenantState }, voter: string) {
  for (const forget of forgetters) forget(ctx, voter);
}

export interface Marks {
  good: Set<string>;
  bad: Set<string>;
}

/** Likes and dislikes by target ("article:comment", comment 0 for the article itself). */
export const voteTable = defineState('votes', () => new Map<string, Marks>());

whenVoterForgotten((ctx, voter) => {
  for (const marks of voteTable(ctx).values()) {
    marks.good.delete(voter);
    marks.bad.delete(voter);
  }
});

/** The marks given to a target; none yet is an empty set of each. */
export function marksOf(ctx: Pick<ActionContext, 'state'>, key: string): Marks {
  const table = voteTable(ctx);
  let marks = table.get(key);
  if (!marks) table.set(key, (marks = { good: new Set(), bad: new Set() }));
  return marks;
}

/** What a reply shows of a target's likes: base counts plus this run's votes, and the caller's marks. */
export function voteView(
  ctx: Pick<ActionContext, 'state' | 'session'>,
  key: string,
  base: { good: number; bad: number },
) {
  const marks = voteTable(ctx).get(key);
  const voter = voterKey(ctx.session);
  return {
    goodCount: base.good + (marks?.good.size ?? 0),
    goodClicked: marks?.good.has(voter) ?? false,
    badCount: base.bad + (marks?.bad.size ?? 0),
    badClicked: marks?.bad.has(voter) ?? false,
  };
}
