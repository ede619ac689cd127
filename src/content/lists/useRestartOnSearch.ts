// Starts a paged list again whenever its host gives it another word, topic or search count:
// the list empties and asks from offset 0, and pages asked before never enter it.
import { useEffect, useRef } from 'react';

export function useRestartOnSearch(list: { reset(): void }, asked: readonly unknown[]): void {
  const last = useRef(asked);
  useEffect(() => {
    const was = last.current;
    if (was.length === asked.length && was.every((v, i) => Object.is(v, asked[i]))) return;
    last.current = asked;
    list.reset();
  });
}
