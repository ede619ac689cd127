/*
 * Runs the phone's permission and position functions against a simulated Android permission store,
 * so each answer comes from state the tests set. A test picks what the user will choose, asks
 * through a helper that also works the explanation dialog, then checks the result and the
 * questions the system received. Grants made by the permission mock decide whether the geolocation
 * mock gives a position. The refusal kept in the mocked preferences carries from one request to
 * the next within a test and decides whether the dialog shows.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, clearAlerts } from '../alert';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

/**
 * 'deny' refuses this time and can be asked again; 'never' also sets the blocked flag, so later
 * questions are refused whatever the choice is by then.
 */
type Choice = 'precise' | 'approximate' | 'deny' | 'never';

// An Android 12 phone: a question must name both permissions (one naming the fine location alone
// is ignored and answers denied), and the user may grant the approximate location alone.
const android = vi.hoisted(() => ({
  granted: new Set<string>(),
  blocked: false,
  choice: 'approximate' as Choice,
  questions: [] as string[][],
  config: [] as unknown[],
  positionOptions: [] as unknown[],
}));

vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PermissionsAndroid: {
    PERMISSIONS: {
      ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
      ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    check: vi.fn(async (permission: string) => android.granted.has(permission)),
    request: vi.fn(async (permission: string) => {
      android.questions.push([permission]);
      // A single-permission request is recorded but grants nothing, so code that used it would
      // fail the tests.
      return 'denied';
    }),
    requestMultiple: vi.fn(async (permissions: string[]) => {
      android.questions.push(permissions);
      const both = permissions.includes('android.permission.ACCESS_FINE_LOCATION') && permissions.length === 2;
      const answer = (permission: string) => {
        if (android.blocked) return 'never_ask_again';
        if (!both && permission.endsWith('FINE_LOCATION')) return 'denied';
        if (android.choice === 'never') {
          // Set while the first permission is answered, so the second one in the same question is
          // blocked too; the tested code reports never_ask_again only when both are.
          android.blocked = true;
          return 'never_ask_again';
        }
        const given =
          android.choice === 'precise' || (android.choice === 'approximate' && permission.endsWith('COARSE_LOCATION'));
        if (given) android.granted.add(permission);
        return given ? 'granted' : 'denied';
      };
      return Object.fromEntries(permissions.map((p) => [p, answer(p)]));
    }),
  },
}));

// The geolocation module answers only an app holding one of the two permissions.
vi.mock('@react-native-community/geolocation', () => ({
  default: {
    setRNConfiguration: vi.fn((config: unknown) => android.config.push(config)),
    getCurrentPosition: vi.fn((ok: (p: unknown) => void, fail: (e: unknown) => void, options?: unknown) => {
      android.positionOptions.push(options);
      const allowed =
        android.granted.has('android.permission.ACCESS_FINE_LOCATION') ||
        android.granted.has('android.permission.ACCESS_COARSE_LOCATION');
      if (allowed) ok({ coords: { longitude: 112.9, latitude: 30.4 } });
      else fail({ code: 1, message: 'no location permission' });
    }),
  },
}));

const kept = vi.hoisted(() => new Map<string, string>());
vi.mock('../prefs', () => ({
  prefs: {
    get: (key: string) => kept.get(key) ?? null,
    // Null deletes the key, as a grant clears the stored refusal.
    set: (key: string, value: string | null) => (value === null ? kept.delete(key) : kept.set(key, value)),
  },
}));

const { getCurrentPosition, requestPermission } = await import('./index.native');

const rationale = { title: '位置请求', message: '需要取得你当前的位置才能显示当前位置的报价' };

beforeEach(() => {
  // The config list is not reset: the module configures geolocation once per load, on the first
  // position any test asks for, so its single entry must outlive that test.
  Object.assign(android, { granted: new Set(), blocked: false, choice: 'approximate', questions: [] });
  android.positionOptions = [];
  kept.clear();
  // The explanation is drawn by this host; without it no button could be clicked and the request
  // would stay pending.
  render(<AlertHost />);
});

afterEach(() => {
  act(() => clearAlerts());
  cleanup();
});

/** Asks for the permission, answering the explanation (when it shows) with `button`. */
async function ask(button: '确定' | '取消' = '确定') {
  // Not awaited yet: when the explanation shows, the promise settles only after a button is
  // pressed.
  const answer = requestPermission(rationale);
  // Lets the pending permission checks finish, so the dialog, if there is one, is on screen before
  // the query below.
  await act(async () => {});
  const explained = screen.queryByText(rationale.message) !== null;
  if (explained) fireEvent.click(screen.getByText(button));
  return { result: await answer, explained };
}

describe('location on an Android 12 phone', () => {
  it('asks for fine and coarse together, and an approximate-only grant gives a position', async () => {
    android.choice = 'approximate';
    expect(await ask()).toEqual({ result: 'granted', explained: false });
    expect(android.questions).toEqual([[FINE, COARSE]]);
    expect([...android.granted]).toEqual([COARSE]);
    expect(await getCurrentPosition()).toEqual({ longitude: 112.9, latitude: 30.4 });
  });

  it('asks the position with a time-out and a bound on its age, the permission being the app’s own business', async () => {
    android.granted.add(FINE);
    await getCurrentPosition();
    await getCurrentPosition();
    expect(android.config).toEqual([{ skipPermissionRequests: true }]);
    expect(android.positionOptions).toEqual([
      { enableHighAccuracy: false, timeout: 15_000, maximumAge: 600_000 },
      { enableHighAccuracy: false, timeout: 15_000, maximumAge: 600_000 },
    ]);
  });

  it.each([
    ['fine', FINE],
    ['coarse', COARSE],
  ])('does not ask again when the %s location is already granted', async (_, permission) => {
    android.granted.add(permission);
    expect(await ask()).toEqual({ result: 'granted', explained: false });
    expect(android.questions).toEqual([]);
  });

  it('explains the question once the user has refused it, and reports each refusal', async () => {
    android.choice = 'deny';
    expect(await ask()).toEqual({ result: 'denied', explained: false });
    expect(await ask('取消')).toEqual({ result: 'denied', explained: true });
    // Cancelling the explanation returns denied before the system is asked, so only the first
    // call's question counts.
    expect(android.questions).toHaveLength(1);
    expect(screen.queryByText(rationale.title)).toBeNull();

    android.choice = 'precise';
    expect(await ask('确定')).toEqual({ result: 'granted', explained: true });
    expect(android.questions).toEqual([
      [FINE, COARSE],
      [FINE, COARSE],
    ]);
    expect(await getCurrentPosition()).toEqual({ longitude: 112.9, latitude: 30.4 });
  });

  it('reports a question blocked for good, and explains nothing from then on', async () => {
    android.choice = 'never';
    expect(await ask()).toEqual({ result: 'never_ask_again', explained: false });
    // The stored refusal is now never_ask_again, not denied, so the dialog is skipped; the system
    // is still asked and answers blocked.
    expect(await ask()).toEqual({ result: 'never_ask_again', explained: false });
    // With no grant the mock fails with code 1, which the module puts into the error's text.
    await expect(getCurrentPosition()).rejects.toThrow('position: 1 no location permission');
  });
});
