// The phone's back key. On the web, Escape and the browser's back button press it.
//
// The browser's back button: every press the app would take (an open screen, a sheet, a dialog)
// has a history entry of its own, pushed when it opens and numbered in the entry's state. The
// browser going back to entry n is n + k presses fewer: the app is pressed k times. When the app
// closes something itself (its back arrow, a dialog's button), its entry is taken back off by
// going back silently. On the first tab with nothing open, the press goes on to the browser,
// which leaves the app.
//
// Entries are pushed only while the user's own tap or key is in effect: a browser skips, on its
// back button, the entry from which a page pushed another without the user's doing, and would
// leave the app instead. What opens by itself (after a reply, a timer) gets no entry.
import { backDepth, onBackDepthChange, pressBack } from './handlers';

export { addBackHandler, backDepth, backDepthChanged, pressBack, useBackWhileOpen } from './handlers';

/** The number of our entry in a history state, 0 for any other. */
export function entryNumber(state: unknown): number {
  const n = (state as { tvhBack?: unknown } | null)?.tvhBack;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

interface BackWindow {
  history: Pick<History, 'pushState' | 'go' | 'back' | 'state'>;
  navigator?: { userActivation?: { isActive: boolean } };
  addEventListener: Window['addEventListener'];
  removeEventListener: Window['removeEventListener'];
}

/** Wires Escape and the browser's back button to the back key. Returns the undo. */
export function installBackKey(win: BackWindow | undefined = typeof window === 'undefined' ? undefined : window) {
  if (!win) return () => {};
  const history = win.history;
  // The entry the browser shows; the one we are going to when we went back ourselves.
  let shown = entryNumber(history.state);
  let goingTo: number | null = null;
  let scheduled = false;

  const userActive = () => win.navigator?.userActivation?.isActive ?? true;

  /** Brings the history in line with what the app would take. */
  const sync = () => {
    scheduled = false;
    if (goingTo !== null) return; // once the browser is there
    const depth = backDepth();
    if (depth < shown) {
      goingTo = depth;
      history.go(depth - shown);
      return;
    }
    while (shown < depth && userActive()) {
      shown += 1;
      history.pushState({ tvhBack: shown }, '');
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(sync);
  };

  const onPop = (e: PopStateEvent) => {
    const at = entryNumber(e.state);
    if (goingTo !== null) {
      const expected = goingTo;
      goingTo = null;
      shown = at;
      if (at === expected) {
        schedule();
        return;
      }
    }
    if (at > shown) {
      // forward: the app cannot open again what it closed
      goingTo = shown;
      const steps = shown - at;
      shown = at;
      history.go(steps);
      return;
    }
    const presses = shown - at;
    shown = at;
    for (let i = 0; i < presses; i++) {
      if (!pressBack()) {
        // nothing left to close: the first tab hands the press on, and the browser leaves the app
        if (at === 0) history.back();
        return;
      }
    }
    schedule();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      pressBack();
    }
  };

  const undoDepth = onBackDepthChange(schedule);
  win.addEventListener('keydown', onKey);
  win.addEventListener('popstate', onPop);
  schedule();
  return () => {
    undoDepth();
    win.removeEventListener('keydown', onKey);
    win.removeEventListener('popstate', onPop);
  };
}
