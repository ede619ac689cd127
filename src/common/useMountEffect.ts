// An effect that runs once, when the component mounts, with its cleanup when it unmounts. It is
// for the deliberate mount-only effects (the first load of a screen or widget), which read their
// values as they were at mount; every other effect lists its dependencies.
import { useEffect, useLayoutEffect, type EffectCallback } from 'react';

export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only by design
  useEffect(effect, []);
}

/** useMountEffect run before the first paint: for a first layout that must not be seen unset. */
export function useMountLayoutEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only by design
  useLayoutEffect(effect, []);
}
