// A card shows the record it was last given, laid over what it showed before: a field that the
// new record lacks keeps its earlier value.
import { useState, type Dispatch, type SetStateAction } from 'react';
import { layOver } from './readers';

export function useLaidOver<T extends object>(empty: T, item: Partial<T>): [T, Dispatch<SetStateAction<T>>] {
  const [given, setGiven] = useState(item);
  const [shown, setShown] = useState(() => layOver(empty, item));
  if (item !== given) {
    const next = layOver(shown, item);
    setGiven(item);
    setShown(next);
    return [next, setShown];
  }
  return [shown, setShown];
}
