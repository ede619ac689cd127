// What every action table shares: the action names (the app's own list), gathering the
// subsystems' tables into one, finding the action a request names, and the one guard of the
// actions that need a signed-in user.
import { ACTION_NAMES } from '../../src/common/actionNames';
import { fail, type Action, type ActionContext, type ActionName, type ActionTable, type Reply } from '../types';
import { signedInUser, type StandinUser } from './users';

const NAMES: ReadonlySet<string> = new Set(ACTION_NAMES);

/** Whether a name from a request is one of the actions the app sends. */
export function isActionName(name: string): name is ActionName {
  return NAMES.has(name);
}

/** The action of a table that a request names, if it has one. */
export function actionNamed(table: ActionTable, name: string): Action | undefined {
  return isActionName(name) && Object.hasOwn(table, name) ? table[name] : undefined;
}

/** Gathers tables into one. Two tables naming the same action is a mistake that object spread
 *  would hide (the later one would win), so it stops the server, as does a name the app never
 *  sends (which only a table typed wider than ActionTable can hold). */
export function mergeActions(...tables: ActionTable[]): ActionTable {
  const merged: ActionTable = {};
  for (const table of tables) {
    for (const name of Object.keys(table)) {
      if (!isActionName(name)) throw new Error(`action "${name}" is not one the app sends`);
      if (Object.hasOwn(merged, name)) throw new Error(`action "${name}" is defined twice`);
      merged[name] = table[name];
    }
  }
  return merged;
}

/** The answer to a request that needs a signed-in user, sent signed out. */
export const SIGN_IN_FIRST = '请先登录';

/**
 * An action that needs a signed-in user: signed out it answers SIGN_IN_FIRST, else it runs with
 * the user. Arguments after the context pass through, so it also guards the step a wrapper runs
 * once it has found what the request names (a listing), which keeps that wrapper's refusal first.
 */
export function withUser<Rest extends unknown[], R extends Reply | Promise<Reply>>(
  run: (ctx: ActionContext, me: StandinUser, ...rest: Rest) => R,
): (ctx: ActionContext, ...rest: Rest) => R | Reply {
  return (ctx, ...rest) => {
    const me = signedInUser(ctx);
    return me ? run(ctx, me, ...rest) : fail(SIGN_IN_FIRST);
  };
}
