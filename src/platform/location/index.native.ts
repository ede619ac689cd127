// The device position on the phone: Android's location permission and a one-shot position from
// the geolocation module. Since Android 12 a request must name the fine and the coarse location
// together (a fine-only request is ignored), and the user may grant the approximate one alone,
// which is enough for the app: either grant counts.
import { PermissionsAndroid, type PermissionStatus } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { showAlert } from '../alert';
import { prefs } from '../prefs';
import {
  RATIONALE_CANCEL,
  RATIONALE_CONTINUE,
  type PermissionRationale,
  type PermissionResult,
  type Position,
} from './types';

export * from './types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

/** The last refusal of the permission ('denied' or 'never_ask_again'), kept between runs. */
export const REFUSAL_KEY = 'location.refusal';

/** How long the device may take for a position, and how old a position it has may be. */
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15_000, maximumAge: 10 * 60_000 } as const;

function explain(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(rationale.title, rationale.message, [
      { text: RATIONALE_CANCEL, style: 'cancel', onPress: () => resolve(false) },
      { text: RATIONALE_CONTINUE, onPress: () => resolve(true) },
    ]);
  });
}

/** One answer for the two permissions: either granted is granted; blocked for good only when
 *  both are. */
function answerOf(answers: Partial<Record<string, PermissionStatus>> | null | undefined): PermissionResult {
  const fine = answers?.[FINE];
  const coarse = answers?.[COARSE];
  const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  if (fine === GRANTED || coarse === GRANTED) return 'granted';
  if (fine === NEVER_ASK_AGAIN && coarse === NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

/**
 * Asks for the location permission, fine and coarse together. Already granted (either one):
 * granted at once. As Android advises, the explanation comes before the system's question only
 * once the user has refused it before (not at the first question, and not once the user has
 * blocked it for good, when the system answers at once without asking).
 */
export async function requestPermission(rationale: PermissionRationale): Promise<PermissionResult> {
  if ((await PermissionsAndroid.check(FINE)) || (await PermissionsAndroid.check(COARSE))) return 'granted';
  if (prefs.get(REFUSAL_KEY) === 'denied' && !(await explain(rationale))) return 'denied';
  const result = answerOf(await PermissionsAndroid.requestMultiple([FINE, COARSE]));
  prefs.set(REFUSAL_KEY, result === 'granted' ? null : result);
  return result;
}

let configured = false;

/** The device's current position, asked once; the app has asked for the permission itself. */
export function getCurrentPosition(): Promise<Position> {
  if (!configured) {
    Geolocation.setRNConfiguration({ skipPermissionRequests: true });
    configured = true;
  }
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      (p) => resolve({ longitude: p.coords.longitude, latitude: p.coords.latitude }),
      (error) => reject(new Error(`position: ${error.code} ${error.message}`)),
      POSITION_OPTIONS,
    );
  });
}
