// The back key's handlers, the same on the web and on the phone. Handlers are asked newest
// first; the first that returns true has taken the press. Each handler also tells how many
// presses it would take now (a dialog one while it is open, the navigator one per open screen),
// which the browser turns into as many history entries.
import { useEffect, useRef } from 'react';

type BackHandler = () => boolean;
type Depth = () => number;

interface Entry {
  handler: BackHandler;
  depth: Depth;
}

const entries: Entry[] = [];
const depthListeners = new Set<() => void>();

/** Tells the listeners (the browser's history) that the number of presses may have changed. */
export function backDepthChanged(): void {
  for (const listener of [...depthListeners]) listener();
}

/** Listens for changes of `backDepth`. Returns the undo. */
export function onBackDepthChange(listener: () => void): () => void {
  depthListeners.add(listener);
  return () => void depthListeners.delete(listener);
}

/**
 * Adds a handler. `depth`: how many presses it would take now; 1 unless told (a dialog, which
 * is registered only while open). Returns the undo.
 */
export function addBackHandler(handler: BackHandler, depth: Depth = () => 1): () => void {
  const entry = { handler, depth };
  entries.push(entry);
  backDepthChanged();
  return () => {
    const at = entries.lastIndexOf(entry);
    if (at >= 0) entries.splice(at, 1);
    backDepthChanged();
  };
}

/** How many presses of the back key the app would take before it hands the key on. */
export function backDepth(): number {
  let sum = 0;
  for (const entry of entries) {
    const d = entry.depth();
    if (Number.isFinite(d) && d > 0) sum += Math.floor(d);
  }
  return sum;
}

/**
 * While `open`, the back key belongs to a dialog: it runs `onBack` (the dialog's dismissal) and
 * goes no further. A dialog that must be answered passes no `onBack`, and the key does nothing.
 */
export function useBackWhileOpen(open: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!open) return;
    return addBackHandler(() => {
      latest.current?.();
      return true;
    });
  }, [open]);
}

/** Presses the back key: returns whether anything in the app took it. */
export function pressBack(): boolean {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].handler()) return true;
  }
  return false;
}
