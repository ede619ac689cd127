// The drawing of the sheet layer: every open sheet over its backdrop, fading in when it opens.
// Its code loads the first time a sheet opens (see index.tsx).
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { DIM_COLOR, LAYERS, overlay } from '../dialogLook';

export interface ShownSheet {
  id: number;
  dim: boolean;
  content: ReactNode;
}

const FADE_MS = 200;

/** One sheet with its backdrop, fading in when it opens. */
function FadingSheet({ entry }: { entry: ShownSheet }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.backdrop, entry.dim && styles.dim, { opacity }]}>{entry.content}</Animated.View>;
}

export function SheetLayer({ sheets }: { sheets: readonly ShownSheet[] }) {
  return (
    <>
      {sheets.map((entry) => (
        <FadingSheet key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: overlay(LAYERS.sheet, false, 'bottom'),
  dim: { backgroundColor: DIM_COLOR },
});
