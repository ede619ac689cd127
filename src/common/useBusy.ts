// Holds a button from its tap until its reply: a tap while held does nothing.
import { useCallback, useMemo, useRef, useState } from 'react';

export interface Busy {
  /** Whether a run is held (for drawing the button as waiting). */
  held: boolean;
  /**
   * Runs `start` unless a run is held, and holds until `start` calls its `release` (a run that
   * never releases keeps the button held, as on the way back from a finished form). Returns
   * whether it ran.
   */
  run(start: (release: () => void) => void): boolean;
}

export function useBusy(): Busy {
  const holding = useRef<object | null>(null);
  const [held, setHeld] = useState(false);
  const run = useCallback((start: (release: () => void) => void) => {
    if (holding.current) return false;
    const hold = {};
    holding.current = hold;
    setHeld(true);
    start(() => {
      if (holding.current !== hold) return; // released already
      holding.current = null;
      setHeld(false);
    });
    return true;
  }, []);
  return useMemo(() => ({ held, run }), [held, run]);
}
