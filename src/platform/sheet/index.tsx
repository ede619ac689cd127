// The layer of bottom sheets: content drawn at the bottom of the app, above every screen, over a
// backdrop that is dimmed or clear. Screens do not use it directly: see widgets/BottomSheetDialog.
// The layer's drawing (SheetLayer.tsx) loads the first time a sheet opens.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { createHostStore } from '../hostStore';
import { lazyPiece, usePiece } from '../lazyPiece';
import type { ShownSheet } from './SheetLayer';

interface SheetEntry extends ShownSheet {
  /** Asks the sheet's owner to close it: the layer could not be drawn. */
  unavailable?: () => void;
}

const sheets = createHostStore<SheetEntry[]>([]);
let nextId = 1;

const layerCode = lazyPiece('the sheet layer', () => import('./SheetLayer').then((m) => m.SheetLayer));

/**
 * While `shown`, draws `content` in the sheet layer (the latest content at every drawing of the
 * caller). Sheets opened later lie above earlier ones. `unavailable` runs when the layer cannot
 * be drawn (its code could not be loaded): the owner closes the sheet, as a cancel does.
 */
export function useSheetLayer(shown: boolean, content: ReactNode, dim: boolean, unavailable?: () => void): void {
  const id = useRef(0);
  if (id.current === 0) id.current = nextId++;
  useLayoutEffect(() => {
    if (!shown) return;
    const entry: SheetEntry = { id: id.current, dim, content, unavailable };
    sheets.update((list) =>
      list.some((e) => e.id === entry.id) ? list.map((e) => (e.id === entry.id ? entry : e)) : [...list, entry],
    );
  });
  useEffect(() => {
    if (!shown) return;
    const own = id.current;
    return () => sheets.update((list) => list.filter((e) => e.id !== own));
  }, [shown]);
}

function closeAll() {
  for (const entry of sheets.get()) entry.unavailable?.();
}

export function SheetHost() {
  const list = sheets.use();
  const SheetLayer = usePiece(layerCode, list.length > 0, closeAll);
  return SheetLayer ? <SheetLayer sheets={list} /> : null;
}
