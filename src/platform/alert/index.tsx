// Alert dialogs: a title, a message and buttons in order, drawn by our own host above the app.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createHostStore } from '../hostStore';
import { useBackWhileOpen } from '../backKey';
import { dialogBox, LAYERS, overlay } from '../dialogLook';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /**
   * A tap outside the alert (and the back key) closes it without running any of its buttons.
   * Off by default: the user answers the alert with a button.
   */
  cancelable?: boolean;
}

interface AlertEntry {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/** The platform's single confirming button. */
export const CONFIRM_TEXT = '确定';

const queue = createHostStore<AlertEntry[]>([]);
let nextId = 1;

/**
 * Shows an alert. Without buttons it has the one confirming button. Alerts shown while one
 * is open wait their turn.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const entry: AlertEntry = {
    id: nextId++,
    title: title ?? '',
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: CONFIRM_TEXT }],
    cancelable: options?.cancelable === true,
  };
  queue.update((q) => [...q, entry]);
}

function close(id: number) {
  queue.update((q) => q.filter((e) => e.id !== id));
}

/** Drops every open alert (tests and restarts). */
export function clearAlerts() {
  queue.set([]);
}

export function AlertHost() {
  const entries = queue.use();
  const current = entries[0];
  const open = current !== undefined;
  // The back key does not dismiss an alert that must be answered with a button; a cancelable
  // one it closes, as a tap outside does.
  const cancelable = current?.cancelable === true;
  const dismiss = () => {
    if (current?.cancelable) close(current.id);
  };
  useBackWhileOpen(open, cancelable ? dismiss : undefined);
  if (!current) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert">
      {cancelable ? <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-outside" /> : null}
      <View style={styles.box} testID="alert">
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={current.buttons.length > 2 ? styles.buttonsColumn : styles.buttonsRow}>
          {current.buttons.map((b, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              style={current.buttons.length > 2 ? styles.buttonWide : styles.button}
              onPress={() => {
                close(current.id);
                b.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: overlay(LAYERS.alert, true, 'center'),
  box: dialogBox,
  title: {
    fontSize: 17,
    fontWeight: '500',
    color: '#222222',
    marginBottom: 10,
  },
  message: { fontSize: 15, color: '#555555', marginBottom: 10 },
  buttonsRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  buttonsColumn: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonWide: { paddingVertical: 12, alignItems: 'flex-end' },
  buttonText: { fontSize: 15, color: '#1f7ae0' },
  cancelText: { color: '#888888' },
});
