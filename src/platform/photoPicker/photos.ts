// What taking a photo gives, the same on the web and on the phone (kept apart from the dialog,
// whose code on the web loads the first time it opens).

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
