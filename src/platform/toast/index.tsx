// Short toasts over the page.
import { StyleSheet, Text, View } from 'react-native';
import { createHostStore } from '../hostStore';
import { LAYERS } from '../dialogLook';

interface ToastEntry {
  id: number;
  text: string;
}

export const TOAST_SHORT_MS = 2000;

/**
 * Holds one toast at a time: a new one replaces the one showing, with no queue.
 */
const current = createHostStore<ToastEntry | null>(null);
let nextId = 1;

export function showToast(text: string, durationMs = TOAST_SHORT_MS): void {
  // A null or undefined text becomes an empty one, for which the host draws nothing.
  const entry = { id: nextId++, text: String(text ?? '') };
  current.set(entry);
  setTimeout(() => {
    // Clears its own toast only. If A is shown at 0 ms and B at 1500, A's timer at 2000 finds B's
    // id and leaves B its full time.
    if (current.get()?.id === entry.id) current.set(null);
  }, durationMs);
}

export function ToastHost() {
  const entry = current.use();
  if (!entry || !entry.text) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.toast} testID="toast">
        <Text style={styles.text}>{entry.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 90,
    alignItems: 'center',
    zIndex: LAYERS.toast,
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
