// The one way the app takes a photo, on the phone: the same dialog as on the web, then the
// camera or the gallery through react-native-image-picker, which scales the photo down to fit
// within 300 × 300 (proportions kept) and stores it as a JPEG of quality 0.8. The caller gets
// {uri, name, type} of the file, ready for a form post. Cancelling and errors are only logged.
import { launchCamera, launchImageLibrary, type CameraOptions } from 'react-native-image-picker';
import { createPhotoPicker, PHOTO_MAX_SIZE, PHOTO_QUALITY, type PhotoSource } from './dialog';

export { PHOTO_CANCELLED, PHOTO_MAX_SIZE, PHOTO_QUALITY, type PhotoHandler, type PhotoSource } from './dialog';

const OPTIONS: CameraOptions = {
  mediaType: 'photo',
  maxWidth: PHOTO_MAX_SIZE,
  maxHeight: PHOTO_MAX_SIZE,
  quality: PHOTO_QUALITY,
  cameraType: 'back',
  saveToPhotos: false,
};

/** Takes a photo with the camera or from the gallery; null when the user took none. */
export async function takeWithImagePicker(camera: boolean): Promise<PhotoSource | null> {
  const reply = camera ? await launchCamera(OPTIONS) : await launchImageLibrary({ ...OPTIONS, selectionLimit: 1 });
  if (reply.didCancel) return null;
  if (reply.errorCode) throw new Error(`image picker: ${reply.errorCode} ${reply.errorMessage ?? ''}`.trim());
  const asset = reply.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    ...(asset.fileName ? { name: asset.fileName } : {}),
    ...(asset.type ? { type: asset.type } : {}),
  };
}

export const { PhotoPicker, PhotoPickerHost } = createPhotoPicker(takeWithImagePicker);
