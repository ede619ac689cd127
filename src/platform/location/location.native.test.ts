/*
 * Tests the phone's location module with React Native's permission API and the geolocation package
 * both mocked. The `android` object is the shared state: tests set the permission, the user's
 * answer and the queued positions there, and the mocks record the permission requests in it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` calls to the top of the file, so the state their factories use is created
 * through `vi.hoisted` to exist by then.
 */
const android = vi.hoisted(() => ({
  granted: false,
  answer: 'granted' as string,
  requests: [] as unknown[][],
  positions: [] as ({ coords: { longitude: number; latitude: number } } | { code: number; message: string })[],
}));

vi.mock('react-native', () => ({
  PermissionsAndroid: {
    PERMISSIONS: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    check: vi.fn(async () => android.granted),
    request: vi.fn(async (...args: unknown[]) => {
      android.requests.push(args);
      return android.answer;
    }),
  },
}));

vi.mock('@react-native-community/geolocation', () => ({
  default: {
    getCurrentPosition: vi.fn((ok: (p: unknown) => void, fail: (e: unknown) => void) => {
      // Each call takes one queued outcome, and an empty queue yields an error; the `coords` key
      // decides which callback runs.
      const next = android.positions.shift() ?? { code: 3, message: 'timeout' };
      if ('coords' in next) ok(next);
      else fail(next);
    }),
  },
}));

const { getCurrentPosition, requestPermission } = await import('./index.native');
/**
 * This is the same mocked object the module calls, so its recorded calls show whether a position
 * was requested.
 */
const Geolocation = (await import('@react-native-community/geolocation')).default;

const rationale = { title: '位置请求', message: '需要取得你当前的位置才能显示当前位置的报价' };

beforeEach(() => {
  android.granted = false;
  android.answer = 'granted';
  android.requests = [];
  android.positions = [];
  // Forgets the recorded calls but keeps the mock's implementation, so `not.toHaveBeenCalled`
  // covers the current test alone.
  vi.mocked(Geolocation.getCurrentPosition).mockClear();
});

describe('location on the phone', () => {
  it('asks Android for fine location with the explanation and its two buttons', async () => {
    expect(await requestPermission(rationale)).toBe('granted');
    expect(android.requests).toEqual([
      [
        'android.permission.ACCESS_FINE_LOCATION',
        { title: rationale.title, message: rationale.message, buttonNegative: '取消', buttonPositive: '确定' },
      ],
    ]);
  });

  it('does not ask again when the permission is already granted', async () => {
    android.granted = true;
    expect(await requestPermission(rationale)).toBe('granted');
    expect(android.requests).toEqual([]);
  });

  it.each([
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ])('reports a refusal (%s) as %s and asks for no position', async (answer, expected) => {
    android.answer = answer;
    expect(await requestPermission(rationale)).toBe(expected);
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('gives the position once, or rejects with the error', async () => {
    // The first call resolves with the coordinates; the second takes the error, whose code and
    // message are joined into 'position: 2 unavailable'.
    android.positions = [{ coords: { longitude: 114.3, latitude: 30.6 } }, { code: 2, message: 'unavailable' }];
    expect(await getCurrentPosition()).toEqual({ longitude: 114.3, latitude: 30.6 });
    await expect(getCurrentPosition()).rejects.toThrow('position: 2 unavailable');
  });
});
