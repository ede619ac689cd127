// The shapes every action table shares: gathering the subsystems' tables into one, and the one
// guard of the actions that need a signed-in user.
import { fail, type ActionContext, type ActionTable, type Reply } from '../types';
import { signedInUser, type StandinUser } from './users';

/** Gathers tables into one. Two tables naming the same action is a mistake that object spread
 *  would hide (the later one would win), so it stops the server. */
export function mergeActions(...tables: ActionTable[]): ActionTable {
  const merged: ActionTable = {};
  for (const table of tables) {
    for (const [name, action] of Object.entries(table)) {
      if (Object.prototype.hasOwnProperty.call(merged, name)) throw new Error(`action "${name}" is defined twice`);
      merged[name] = action;
    }
  }
  return merged;
}

/** The answer to a request that needs a signed-in user, sent signed out. */
export const SIGN_IN_FIRST = '请先登录';

/**
 * An action that needs a signed-in user: signed out it answers SIGN_IN_FIRST, else it runs with
 * the user. Arguments after the context pass through, so it also guards the step a wrapper runs
 * once it has found what the request names (`ofListing(withUser((ctx, me, listing) => …))`),
 * which keeps that wrapper's refusal first.
 */
export function withUser<Rest extends unknown[], R extends Reply | Promise<Reply>>(
  run: (ctx: ActionContext, me: StandinUser, ...rest: Rest) => R,
): (ctx: ActionContext, ...rest: Rest) => R | Reply {
  return (ctx, ...rest) => {
    const me = signedInUser(ctx);
    return me ? run(ctx, me, ...rest) : fail(SIGN_IN_FIRST);
  };
}
