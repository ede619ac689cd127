// Ids inside drawings. Lower stack screens stay in the page, so a fixed id would be found twice
// and `url(#id)` would point at the copy on a hidden screen: every drawing that refers to one of
// its own parts (a gradient) takes an id of its own instance.
import { useId } from 'react';

/** An id for this instance of a drawing, usable in `url(#…)`. */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
