// @vitest-environment node
// The app and the stand-in agree on the actions: every name the app may send has a handler, and
// the stand-in answers no name the app does not know.
import { describe, expect, it } from 'vitest';
import { ACTION_NAMES } from '../src/common/actionNames';
import { actions } from './actions';

describe('action names', () => {
  it('every action the app sends has a handler, and every handler is an action the app sends', () => {
    const handled = Object.keys(actions).sort();
    expect(ACTION_NAMES.filter((name) => typeof actions[name] !== 'function')).toEqual([]);
    expect(handled.filter((name) => !(ACTION_NAMES as readonly string[]).includes(name))).toEqual([]);
    expect(new Set(ACTION_NAMES).size).toBe(ACTION_NAMES.length);
  });
});
