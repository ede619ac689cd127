// How a choice screen answers its opener: the opener passes a callback in the route params, and
// the screen hands the choice over once and then goes back.
import { useRef } from 'react';
import { log } from '../platform/log';

/** A choice screen's callback in its route params: called once with the result. */
export type ResultSetter<T> = (value: T) => void;

/** The route param as a result setter, or null when it is none. */
export function readResultSetter<T>(value: unknown): ResultSetter<T> | null {
  return typeof value === 'function' ? (value as ResultSetter<T>) : null;
}

/**
 * The hand-over of a choice screen. The first call hands `value` to `setter` (the route param,
 * when it is a callback) and goes back unless told not to; any later call does nothing, however
 * fast the taps come. A setter that throws is logged and the screen still goes back.
 */
export function useHandOver<T>(setter: unknown, goBack: () => void): (value: T, back?: boolean) => void {
  const handed = useRef(false);
  return (value, back = true) => {
    if (handed.current) return;
    handed.current = true;
    const set = readResultSetter<T>(setter);
    if (set) {
      try {
        set(value);
      } catch (e) {
        log.error('the choice could not be handed over:', e);
      }
    }
    if (back) goBack();
  };
}
