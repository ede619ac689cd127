// The values a fill-in or photo block keeps: it starts from what its screen gives it, takes the
// screen's values again whenever the screen gives a new record of them (what was typed or
// picked before is replaced), and hands its current values over through its ref.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

export interface BlockHandle<V> {
  /** The block's current values as one flat record. */
  getCurrentInfo(): V;
}

export interface BlockProps<V> {
  /** The screen's values; a new record replaces what the block holds. */
  values: V;
  ref?: Ref<BlockHandle<V>>;
}

export function useBlockValues<V extends object>(
  given: V,
  ref: Ref<BlockHandle<V>> | undefined,
): [V, <K extends keyof V>(key: K, value: V[K]) => void] {
  const [held, setHeld] = useState({ given, values: given });
  let values = held.values;
  if (held.given !== given) {
    // the screen gave its values anew: they replace everything held
    values = given;
    setHeld({ given, values: given });
  }
  const latest = useRef(values);
  latest.current = values;
  useImperativeHandle(ref, () => ({ getCurrentInfo: () => ({ ...latest.current }) }), []);
  const set = <K extends keyof V>(key: K, value: V[K]) =>
    setHeld((h) => ({ given: h.given, values: { ...h.values, [key]: value } }));
  return [values, set];
}
