// The layer of bottom sheets: content drawn at the bottom of the app, above every screen, over a
// backdrop that is dimmed or clear. Screens do not use it directly: see widgets/BottomSheetDialog.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { createHostStore } from '../hostStore';
import { DIM_COLOR, LAYERS, overlay } from '../dialogLook';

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

const FADE_MS = 200;

/** One sheet with its backdrop, fading in when it opens. */
function FadingSheet({ entry }: { entry: SheetEntry }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.backdrop, entry.dim && styles.dim, { opacity }]}>{entry.content}</Animated.View>;
}

export function SheetHost() {
  const list = sheets.use();
  return (
    <>
      {list.map((entry) => (
        <FadingSheet key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: overlay(LAYERS.sheet, false, 'bottom'),
  dim: { backgroundColor: DIM_COLOR },
});
