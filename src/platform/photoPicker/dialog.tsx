// The photo dialog, the same on the web and on the phone: without a title, offering 拍照 (the
// back camera), 选择照片 (the gallery) and 取消. What taking the photo means is the platform's,
// and so is when the drawing (PhotoDialog.tsx) comes.
import type { ComponentType } from 'react';
import { createHostStore } from '../hostStore';
import { useBackWhileOpen } from '../backKey';
import { log } from '../log';
import type { PhotoDialogProps } from './PhotoDialog';

export const PHOTO_MAX_SIZE = 300;
export const PHOTO_QUALITY = 0.8;
export const PHOTO_CANCELLED = 'User cancelled photo picker';

/** A picked photo: the address of the picture, with its file name and type where known. */
export interface PhotoSource {
  uri: string;
  name?: string;
  type?: string;
}

/** Takes one photo from the camera or the gallery; null when the user took none. */
export type TakePhoto = (camera: boolean) => Promise<PhotoSource | null>;

export type PhotoHandler = (source: PhotoSource) => void;

interface Request {
  id: number;
  onPhoto: PhotoHandler;
}

/**
 * The dialog's drawing while it is shown, or null while its code has not come yet; `cancel` is
 * for a drawing that cannot come (the open dialog closes as if cancelled).
 */
export type UsePhotoDialog = (shown: boolean, cancel: () => void) => ComponentType<PhotoDialogProps> | null;

/** The dialog and its opener, taking photos with `takePhoto` and drawn by `useDialog`. */
export function createPhotoPicker(takePhoto: TakePhoto, useDialog: UsePhotoDialog) {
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
    const Dialog = useDialog(shown, cancel);
    if (!request || !Dialog) return null;
    return <Dialog onCamera={() => pick(true)} onLibrary={() => pick(false)} onCancel={cancel} />;
  }

  return { PhotoPicker, PhotoPickerHost };
}
