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
// The dialog's drawing loads the first time it opens, the scaling once a picture was chosen.
import { lazyPiece, usePiece } from '../lazyPiece';
import { createPhotoPicker, PHOTO_MAX_SIZE, PHOTO_QUALITY, type PhotoSource } from './dialog';

export { PHOTO_CANCELLED, PHOTO_MAX_SIZE, PHOTO_QUALITY, type PhotoHandler, type PhotoSource } from './dialog';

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

/** Takes a photo through the browser's file chooser, scaled down as a JPEG data: address. */
async function takeFromBrowser(camera: boolean): Promise<PhotoSource | null> {
  const file = await chooseFile(camera);
  if (!file) return null;
  if (file.type && !file.type.startsWith('image/')) throw new Error(`not a picture: ${file.type}`);
  const scalePhoto = await scaleCode.load();
  return { uri: await scalePhoto(file, PHOTO_MAX_SIZE, PHOTO_QUALITY) };
}

const scaleCode = lazyPiece('the photo scaling', () => import('./scale').then((m) => m.scalePhoto));
const dialogCode = lazyPiece('the photo dialog', () => import('./PhotoDialog').then((m) => m.PhotoDialog));

function useDialog(shown: boolean, cancel: () => void) {
  return usePiece(dialogCode, shown, cancel);
}

export const { PhotoPicker, PhotoPickerHost } = createPhotoPicker(takeFromBrowser, useDialog);
