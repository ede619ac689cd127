// The photo dialog on the web: both choices open the browser's file chooser for pictures, the
// first asking for the camera; the photo is scaled down as a JPEG data: address. Its code loads
// the first time the dialog opens (see index.tsx).
import { createPhotoPicker, PHOTO_MAX_SIZE, PHOTO_QUALITY, type PhotoSource } from './dialog';
import { scalePhoto } from './scale';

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
  return { uri: await scalePhoto(file, PHOTO_MAX_SIZE, PHOTO_QUALITY) };
}

export const { PhotoPicker, PhotoPickerHost } = createPhotoPicker(takeFromBrowser);
