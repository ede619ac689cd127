// @vitest-environment node
// The app and the stand-in agree on the actions: every name the app may send has a handler, and
// the stand-in answers no name the app does not know; a table naming anything else fails the
// typecheck.
import { describe, expect, it } from 'vitest';
import { ACTION_NAMES } from '../src/common/actionNames';
import { actions } from './actions';
import { actionNamed, isActionName, mergeActions } from './common/actions';
import { ok, type ActionTable, type TestActionTable } from './types';

describe('action names', () => {
  it('every action the app sends has a handler, and every handler is an action the app sends', () => {
    const handled = Object.keys(actions).sort();
    expect(ACTION_NAMES.filter((name) => typeof actions[name] !== 'function')).toEqual([]);
    expect(handled.filter((name) => !(ACTION_NAMES as readonly string[]).includes(name))).toEqual([]);
    expect(new Set(ACTION_NAMES).size).toBe(ACTION_NAMES.length);
  });

  it('a table naming an action the app never sends fails the typecheck', () => {
    const table: ActionTable = {
      user_supply: () => ok(),
      // @ts-expect-error a misspelt name is no action the app sends
      user_suply: () => ok(),
    };
    expect(Object.keys(table)).toHaveLength(2);
  });

  it('a name from a request reaches a table only when it is one the app sends, spelt exactly', () => {
    expect(isActionName('user_base_info ')).toBe(true);
    expect(actionNamed(actions, 'user_base_info ')).toBeTypeOf('function');
    for (const name of ['user_base_info', 'USER_LOGIN', 'constructor', '__proto__', 'toString', 'hasOwnProperty', ''])
      expect([name, isActionName(name), actionNamed(actions, name)]).toEqual([name, false, undefined]);
  });

  it('a wider table that slips a name the app never sends into the merge stops the server', () => {
    const wide: TestActionTable = { echo: () => ok() };
    expect(() => mergeActions({ user_login: () => ok() }, wide)).toThrow(/"echo"/);
  });
});
