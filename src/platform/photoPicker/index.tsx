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
//
// On the web the dialog's code (browser.tsx) loads the first time it opens; a dialog whose code
// cannot be loaded counts as cancelled.
import { lazyPiece, usePiece } from '../lazyPiece';
import { log } from '../log';
import { PHOTO_CANCELLED, type PhotoHandler } from './photos';

export { PHOTO_CANCELLED, PHOTO_MAX_SIZE, PHOTO_QUALITY, type PhotoHandler, type PhotoSource } from './photos';

const dialogCode = lazyPiece('the photo dialog', () => import('./browser'));

/** Opens the photo dialog; `onPhoto` runs only when a photo was picked. */
export function PhotoPicker(onPhoto: PhotoHandler): void {
  const dialog = dialogCode.loaded();
  if (dialog) dialog.PhotoPicker(onPhoto);
  else
    dialogCode.load().then(
      (d) => d.PhotoPicker(onPhoto),
      () => log.info(PHOTO_CANCELLED),
    );
}

export function PhotoPickerHost() {
  const dialog = usePiece(dialogCode);
  return dialog ? <dialog.PhotoPickerHost /> : null;
}
