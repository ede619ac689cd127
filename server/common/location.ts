// The position a session reported last ("location"), kept on the session for the answers that
// depend on the user's place (the prices of the nearest place, the current position).
import type { Session } from '../types';
import { defineSessionSlot } from './state';

export interface Position {
  latitude: number;
  longitude: number;
}

export const locationSlot = defineSessionSlot<Position>('location');

/** The position the session reported last, if any. */
export function sessionLocation(session: Session): Position | undefined {
  const p = locationSlot.get(session);
  return p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude) ? p : undefined;
}
