// Whether the on-screen keyboard shows. A browser has no such keyboard to ask about: it stands
// for a text field having the focus, which is when a phone would show one.
import { useSyncExternalStore } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();
let shown = false;

function typing(): boolean {
  if (typeof document === 'undefined') return false;
  const el = document.activeElement;
  if (!el) return false;
  const tag = el.tagName;
  if (tag === 'TEXTAREA') return true;
  if (tag === 'INPUT') {
    const type = (el as HTMLInputElement).type;
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color', 'image'].includes(type);
  }
  return (el as HTMLElement).isContentEditable === true;
}

function recheck() {
  const now = typing();
  if (now === shown) return;
  shown = now;
  listeners.forEach((l) => l());
}

let watching = false;
function watch() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // focusout fires before the next field takes the focus: look once the focus has settled.
  document.addEventListener('focusin', recheck);
  document.addEventListener('focusout', () => setTimeout(recheck, 0));
}

export const keyboard = {
  /** Whether the keyboard shows now. */
  isShown(): boolean {
    watch();
    shown = typing();
    return shown;
  },
  /** Calls `listener` each time the keyboard shows or hides; returns the undo. */
  subscribe(listener: Listener): () => void {
    watch();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

function snapshot(): boolean {
  watch();
  return shown;
}

/** Whether the keyboard shows, drawn again each time that changes. */
export function useKeyboardShown(): boolean {
  return useSyncExternalStore(keyboard.subscribe, snapshot);
}
