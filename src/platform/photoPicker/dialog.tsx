// The photo dialog, the same on the web and on the phone: without a title, offering 拍照 (the
// back camera), 选择照片 (the gallery) and 取消. What taking the photo means is the platform's.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createHostStore } from '../hostStore';
import { useBackWhileOpen } from '../backKey';
import { log } from '../log';
import { LAYERS, overlay } from '../dialogLook';
import { PHOTO_CANCELLED, type PhotoHandler, type TakePhoto } from './photos';

export { PHOTO_CANCELLED, PHOTO_MAX_SIZE, PHOTO_QUALITY } from './photos';
export type { PhotoHandler, PhotoSource, TakePhoto } from './photos';

interface Request {
  id: number;
  onPhoto: PhotoHandler;
}

/** The dialog and its opener, taking photos with `takePhoto`. */
export function createPhotoPicker(takePhoto: TakePhoto) {
  const open = createHostStore<Request | null>(null);
  let nextId = 1;

  /** Opens the photo dialog; `onPhoto` runs only when a photo was picked. */
  function PhotoPicker(onPhoto: PhotoHandler): void {
    if (open.get()) log.info(PHOTO_CANCELLED); // a newer pick replaces one still open
    open.set({ id: nextId++, onPhoto });
  }

  function cancel() {
    if (!open.get()) return;
    open.set(null);
    log.info(PHOTO_CANCELLED);
  }

  async function take(request: Request, camera: boolean) {
    try {
      const source = await takePhoto(camera);
      if (!source) {
        log.info(PHOTO_CANCELLED);
        return;
      }
      request.onPhoto(source);
    } catch (e) {
      log.error('photo picker failed:', e);
    }
  }

  function pick(camera: boolean) {
    const request = open.get();
    if (!request) return;
    open.set(null);
    // The camera or the file chooser opens from within the tap itself, as browsers require.
    void take(request, camera);
  }

  function PhotoPickerHost() {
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

  return { PhotoPicker, PhotoPickerHost };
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
