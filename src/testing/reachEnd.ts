// Scrolls a list in a component test from its top down to its end, as a user reaching the end
// (jsdom lays nothing out, so the list's sizes are given here).
import { act, fireEvent } from '@testing-library/react';

export async function reachEnd(list: HTMLElement): Promise<void> {
  Object.defineProperty(list, 'scrollHeight', { value: 4000, configurable: true });
  Object.defineProperty(list, 'offsetHeight', { value: 600, configurable: true });
  for (const top of [0, 3400]) {
    Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
    act(() => fireEvent.scroll(list));
    await act(() => new Promise((done) => setTimeout(done, 250)));
  }
}
