// The phone's back key. On the web, Escape and the browser's back button press it.
import { pressBack } from './handlers';

export { addBackHandler, pressBack, useBackWhileOpen } from './handlers';

/** Wires Escape and the browser's back button to the back key. Returns the undo. */
export function installBackKey(): () => void {
  if (typeof window === 'undefined') return () => {};
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      pressBack();
    }
  };
  // Keep one history entry of our own in front, so that the browser's back lands here.
  const trap = () => window.history.pushState({ tvhBackTrap: true }, '');
  const onPop = () => {
    pressBack();
    trap();
  };
  trap();
  window.addEventListener('keydown', onKey);
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('keydown', onKey);
    window.removeEventListener('popstate', onPop);
  };
}
