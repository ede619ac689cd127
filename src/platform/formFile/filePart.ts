// What the web and the phone agree on about the file part of a form post: its name and its type.

/** A file to post: where it lies, and optionally its file name and media type. */
export interface FileSource {
  uri: string;
  name?: string;
  type?: string;
}

/** A picture of unknown type goes as a JPEG. */
export const DEFAULT_PICTURE_TYPE = 'image/jpeg';

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The media type a file address names by its extension, or the picture default. */
export function typeFromUri(uri: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase();
  return (ext && TYPE_BY_EXTENSION[ext]) || DEFAULT_PICTURE_TYPE;
}

/** The file name of the part of `field`: the source's own, or the field's name with the type's extension. */
export function partName(field: string, type: string, name?: string): string {
  if (name !== undefined) return name;
  const ext = (type.split('/')[1] || 'jpg').replace('jpeg', 'jpg');
  return `${field}.${ext}`;
}
