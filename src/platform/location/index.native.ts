// The device position on the phone: Android's fine-location permission, asked with the
// explanation in the system's own dialog, and a one-shot position from the geolocation module.
import { PermissionsAndroid } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import {
  RATIONALE_CANCEL,
  RATIONALE_CONTINUE,
  type PermissionRationale,
  type PermissionResult,
  type Position,
} from './types';

export * from './types';

/**
 * Asks for the fine-location permission. Already granted: granted at once; otherwise the
 * system asks, showing the explanation where Android wants one, and answers granted, denied or
 * never_ask_again (the user has blocked the question for good).
 */
export async function requestPermission(rationale: PermissionRationale): Promise<PermissionResult> {
  const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  if (await PermissionsAndroid.check(fine)) return 'granted';
  const result = await PermissionsAndroid.request(fine, {
    title: rationale.title,
    message: rationale.message,
    buttonNegative: RATIONALE_CANCEL,
    buttonPositive: RATIONALE_CONTINUE,
  });
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

/** The device's current position, asked once with the platform's default accuracy and time-out. */
export function getCurrentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      (p) => resolve({ longitude: p.coords.longitude, latitude: p.coords.latitude }),
      (error) => reject(new Error(`position: ${error.code} ${error.message}`)),
    );
  });
}
