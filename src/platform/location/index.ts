// The device position: the fine-location permission, asked with an explanation, and a one-shot
// position. In the browser the explanation is our own dialog, shown before the browser's prompt;
// a browser that has blocked the site for good is not asked again.
import { showAlert } from '../alert';
import {
  RATIONALE_CANCEL,
  RATIONALE_CONTINUE,
  type PermissionRationale,
  type PermissionResult,
  type Position,
} from './types';

export * from './types';

const PERMISSION_DENIED = 1;
/** How long the position that came with the browser's prompt serves as the current one. */
const PROMPT_POSITION_MS = 10_000;

// The browser answers its prompt with a position; the one-shot request that follows takes it
// instead of asking the browser a second time.
let promptPosition: { position: Position; at: number } | null = null;

function toPosition(p: GeolocationPosition): Position {
  return { longitude: p.coords.longitude, latitude: p.coords.latitude };
}

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function browserState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

function askBrowser(geo: Geolocation): Promise<PermissionResult> {
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (p) => {
        promptPosition = { position: toPosition(p), at: Date.now() };
        resolve('granted');
      },
      async (error) => {
        if (error.code !== PERMISSION_DENIED) {
          // allowed, but no position this time: the permission itself was given
          resolve('granted');
          return;
        }
        resolve((await browserState()) === 'denied' ? 'never_ask_again' : 'denied');
      },
    );
  });
}

function explain(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(rationale.title, rationale.message, [
      { text: RATIONALE_CANCEL, style: 'cancel', onPress: () => resolve(false) },
      { text: RATIONALE_CONTINUE, onPress: () => resolve(true) },
    ]);
  });
}

/**
 * Asks for the fine-location permission. Already granted: granted at once; blocked for good:
 * never_ask_again without asking; otherwise the explanation first, then the browser's prompt.
 * Rejects when the platform has no location service at all.
 */
export async function requestPermission(rationale: PermissionRationale): Promise<PermissionResult> {
  const geo = geolocation();
  if (!geo) throw new Error('no location service');
  const state = await browserState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'never_ask_again';
  if (!(await explain(rationale))) return 'denied';
  return askBrowser(geo);
}

/** The device's current position, asked once with the platform's default accuracy and time-out. */
export function getCurrentPosition(): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('no location service'));
  const fresh = promptPosition;
  promptPosition = null;
  if (fresh && Date.now() - fresh.at < PROMPT_POSITION_MS) return Promise.resolve(fresh.position);
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve(toPosition(p)),
      (error) => reject(new Error(`position: ${error.code} ${error.message}`)),
    );
  });
}
