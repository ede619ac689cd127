// Who a like or a vote counts for: the signed-in user, or a signed-out visitor's session (the
// app sends these marks without a sign-in check), which is then kept for later requests.
import type { ActionContext } from '../types';

export function voterOf(ctx: Pick<ActionContext, 'session'>): string {
  const { session } = ctx;
  if (session.userId !== null) return `u${session.userId}`;
  session.keep = true;
  return `s${session.id}`;
}
