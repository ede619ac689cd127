// Whether the on-screen keyboard shows, as React Native's Keyboard reports it.
import { useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

type Listener = () => void;

export const keyboard = {
  /** Whether the keyboard shows now. */
  isShown(): boolean {
    return Keyboard.isVisible();
  },
  /** Calls `listener` each time the keyboard shows or hides; returns the undo. */
  subscribe(listener: Listener): () => void {
    const show = Keyboard.addListener('keyboardDidShow', listener);
    const hide = Keyboard.addListener('keyboardDidHide', listener);
    return () => {
      show.remove();
      hide.remove();
    };
  },
};

/** Whether the keyboard shows, drawn again each time that changes. */
export function useKeyboardShown(): boolean {
  return useSyncExternalStore(keyboard.subscribe, keyboard.isShown);
}
