// The one way the app takes a photo: a dialog without a title offering 拍照 (the back camera),
// 选择照片 (the gallery) and 取消. On the web both open the browser's file chooser for pictures,
// the first asking for the camera. The photo is scaled down to fit within 300 × 300, its
// proportions kept, and stored as a JPEG of quality 0.8; the caller gets it as an image source
// {uri} (a data: address that the server call can upload). Cancelling and errors are only
// logged; the caller hears nothing then.
//
//   PhotoPicker((source) => setPicture(source));
//
// testIDs: `photo-picker`, `photo-picker-camera`, `photo-picker-library`, `photo-picker-cancel`.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createHostStore } from '../hostStore';
import { useBackWhileOpen } from '../backKey';
import { log } from '../log';
import { scalePhoto } from './scale';
import { LAYERS, overlay } from '../dialogLook';

export const PHOTO_MAX_SIZE = 300;
export const PHOTO_QUALITY = 0.8;
export const PHOTO_CANCELLED = 'User cancelled photo picker';

/** A picked photo: the address of the picture. */
export interface PhotoSource {
  uri: string;
}

export type PhotoHandler = (source: PhotoSource) => void;

interface Request {
  id: number;
  onPhoto: PhotoHandler;
}

const open = createHostStore<Request | null>(null);
let nextId = 1;

/** Opens the photo dialog; `onPhoto` runs only when a photo was picked. */
export function PhotoPicker(onPhoto: PhotoHandler): void {
  if (open.get()) log.info(PHOTO_CANCELLED); // a newer pick replaces one still open
  open.set({ id: nextId++, onPhoto });
}

function cancel() {
  if (!open.get()) return;
  open.set(null);
  log.info(PHOTO_CANCELLED);
}

/** Opens the browser's file chooser for one picture; null when nothing was chosen. */
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function take(request: Request, camera: boolean) {
  try {
    const file = await chooseFile(camera);
    if (!file) {
      log.info(PHOTO_CANCELLED);
      return;
    }
    if (file.type && !file.type.startsWith('image/')) throw new Error(`not a picture: ${file.type}`);
    const uri = await scalePhoto(file, PHOTO_MAX_SIZE, PHOTO_QUALITY);
    request.onPhoto({ uri });
  } catch (e) {
    log.error('photo picker failed:', e);
  }
}

function pick(camera: boolean) {
  const request = open.get();
  if (!request) return;
  open.set(null);
  // The file chooser opens from within the tap itself, as browsers require.
  void take(request, camera);
}

export function PhotoPickerHost() {
  const request = open.use();
  const shown = request !== null;
  useBackWhileOpen(shown, cancel);
  if (!request) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} testID="photo-picker" accessibilityRole="alert">
        <Pressable
          accessibilityRole="button"
          testID="photo-picker-camera"
          style={styles.item}
          onPress={() => pick(true)}
        >
          <Text style={styles.itemText}>拍照</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="photo-picker-library"
          style={styles.item}
          onPress={() => pick(false)}
        >
          <Text style={styles.itemText}>选择照片</Text>
        </Pressable>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" testID="photo-picker-cancel" style={styles.cancel} onPress={cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: overlay(LAYERS.photoPicker, true, 'center'),
  box: {
    width: '80%',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 8,
    paddingBottom: 4,
  },
  item: { paddingVertical: 14, paddingHorizontal: 24 },
  itemText: { fontSize: 16, color: '#222222' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancel: { paddingVertical: 12, paddingHorizontal: 20 },
  cancelText: { fontSize: 15, color: '#1f7ae0' },
});
