/*
 * Drives the browser's location module through fake `navigator` objects and the real alert dialog,
 * whose buttons the tests click. The fakes read `state` and `answers` at the moment they are
 * called, so a test can change what the browser says halfway through a request. `asked` counts the
 * position requests, which shows whether the browser was consulted at all. The module keeps a
 * position between calls, so the setup before each test has to use it up.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertHost, clearAlerts } from '../alert';
import { getCurrentPosition, requestPermission } from './index';

const rationale = { title: '位置请求', message: '需要取得你当前的位置才能显示当前位置的报价' };

type Answer = { ok: true; coords: { longitude: number; latitude: number } } | { ok: false; code: number };

/**
 * 'missing' makes the permission query throw; the module then treats the state as unknown and
 * explains first, as it does for 'prompt'.
 */
let state: PermissionState | 'missing';
let answers: Answer[];
let asked: number;

function install(withGeolocation = true) {
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
      asked += 1;
      // An empty queue answers with an error, so an unplanned request fails at once instead of
      // leaving its promise pending.
      const a = answers.shift() ?? { ok: false, code: 3 };
      if (a.ok) ok({ coords: a.coords } as GeolocationPosition);
      else fail({ code: a.code, message: 'no' } as GeolocationPositionError);
    },
  };
  const permissions = {
    query: async () => {
      if (state === 'missing') throw new Error('unsupported');
      return { state };
    },
  };
  // `configurable` lets the next `install` redefine the property; without it the second call would
  // throw.
  Object.defineProperty(navigator, 'geolocation', {
    value: withGeolocation ? geolocation : undefined,
    configurable: true,
  });
  Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
}

beforeEach(async () => {
  state = 'prompt';
  answers = [];
  install();
  // With nothing held over, this call reaches the fake and rejects on the empty queue, hence the
  // catch. It may also raise `asked`, so the counter is zeroed only afterwards.
  await getCurrentPosition().catch(() => {}); // drops a position an earlier test left
  asked = 0;
  clearAlerts();
  render(<AlertHost />);
});
afterEach(cleanup);

/** Starts the request and lets the explanation dialog show. */
async function start(): Promise<{ result: Promise<string> }> {
  const result = requestPermission(rationale);
  // The dialog appears only after the awaited permission query, so pending promises have to run
  // and React has to draw before a test looks for it.
  await act(async () => {});
  // Wrapped in an object because an async function waits for a promise it returns: a bare `result`
  // would hold `start` until a button is clicked, which happens only after `start` returns.
  return { result };
}

describe('the location permission', () => {
  it('is granted at once, without a dialog, when the browser already allows it', async () => {
    state = 'granted';
    expect(await (await start()).result).toBe('granted');
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(asked).toBe(0);
  });

  it('is refused for good, without asking, when the browser has blocked it', async () => {
    state = 'denied';
    expect(await (await start()).result).toBe('never_ask_again');
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(asked).toBe(0);
  });

  it.each([
    ['prompt', 'prompt'],
    ['no permission query', 'missing'],
  ] as const)('with %s explains first; 取消 refuses without asking the browser', async (_, s) => {
    state = s;
    const { result } = await start();
    expect(screen.getByTestId('alert').textContent).toContain('位置请求');
    expect(screen.getByTestId('alert').textContent).toContain(rationale.message);
    fireEvent.click(screen.getByText('取消'));
    expect(await result).toBe('denied');
    expect(asked).toBe(0);
  });

  it.each([
    ['the browser allows', { ok: true, coords: { longitude: 112.9, latitude: 30.4 } }, 'prompt', 'granted'],
    ['the browser allows but has no fix', { ok: false, code: 2 }, 'prompt', 'granted'],
    ['the user dismisses the prompt', { ok: false, code: 1 }, 'prompt', 'denied'],
    ['the user blocks the site', { ok: false, code: 1 }, 'denied', 'never_ask_again'],
  ] as const)('确定 hands over to the browser, which decides: %s', async (_, answer, after, expected) => {
    answers = [answer];
    const { result } = await start();
    // The first query has already seen 'prompt'. This value is what the module reads after error
    // code 1, to tell a dismissed prompt from a blocked site.
    state = after;
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toBe(expected);
    expect(asked).toBe(1);
  });

  it('fails when there is no location service', async () => {
    install(false);
    await expect(requestPermission(rationale)).rejects.toThrow();
  });
});

describe('the one-shot position', () => {
  it('gives the longitude and latitude in degrees', async () => {
    answers = [{ ok: true, coords: { longitude: 118.48, latitude: 33.01 } }];
    expect(await getCurrentPosition()).toEqual({ longitude: 118.48, latitude: 33.01 });
  });

  it('takes the position that came with the browser prompt, once, without asking again', async () => {
    // The first answer arrives with the permission prompt and serves the next position call,
    // leaving `asked` at 1. That call uses it up, so the one after takes the second answer.
    answers = [
      { ok: true, coords: { longitude: 118.54, latitude: 33.01 } },
      { ok: true, coords: { longitude: 112.9, latitude: 30.4 } },
    ];
    const { result } = await start();
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toBe('granted');
    expect(await getCurrentPosition()).toEqual({ longitude: 118.54, latitude: 33.01 });
    expect(asked).toBe(1);
    expect(await getCurrentPosition()).toEqual({ longitude: 112.9, latitude: 30.4 });
    expect(asked).toBe(2);
  });

  it('fails on a position error', async () => {
    answers = [{ ok: false, code: 3 }];
    await expect(getCurrentPosition()).rejects.toThrow();
  });
});
