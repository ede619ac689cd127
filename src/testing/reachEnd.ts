// Brings a paged list's end into view in a component test, as a scroll to its foot would: the
// list is made longer each time, so each call reaches a new end and the next page is asked.
import { act, fireEvent, screen } from '@testing-library/react';

let scrolled = 0;

export async function reachEnd(testID: string) {
  const node = screen.getByTestId(testID);
  scrolled += 1;
  Object.defineProperty(node, 'scrollHeight', { value: 1000 * scrolled, configurable: true });
  Object.defineProperty(node, 'offsetHeight', { value: 600, configurable: true });
  Object.defineProperty(node, 'scrollTop', { value: 1000 * scrolled - 600, configurable: true });
  for (let i = 0; i < 2; i++) {
    act(() => fireEvent.scroll(node));
    await act(() => new Promise((done) => setTimeout(done, 250)));
  }
}
