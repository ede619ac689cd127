// The layer of bottom sheets: content drawn at the bottom of the app, above every screen, over a
// backdrop that is dimmed or clear. Screens do not use it directly: see widgets/BottomSheetDialog.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createHostStore } from '../hostStore';
import { DIM_COLOR, overlay } from '../dialogLook';

interface SheetEntry {
  id: number;
  dim: boolean;
  content: ReactNode;
}

const sheets = createHostStore<SheetEntry[]>([]);
let nextId = 1;

/**
 * While `shown`, draws `content` in the sheet layer (the latest content at every drawing of the
 * caller). Sheets opened later lie above earlier ones.
 */
export function useSheetLayer(shown: boolean, content: ReactNode, dim: boolean): void {
  const id = useRef(0);
  if (id.current === 0) id.current = nextId++;
  useLayoutEffect(() => {
    if (!shown) return;
    const entry: SheetEntry = { id: id.current, dim, content };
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

export function SheetHost() {
  const list = sheets.use();
  return (
    <>
      {list.map((entry) => (
        <View key={entry.id} style={[styles.backdrop, entry.dim && styles.dim]}>
          {entry.content}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: overlay(900, false, 'bottom'),
  dim: { backgroundColor: DIM_COLOR },
});
