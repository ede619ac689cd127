// The file part of a form post. In the browser the file's bytes are read from its address (a
// data: or blob: address, or a web address) and posted as a Blob.
import { DEFAULT_PICTURE_TYPE, partName, type FileSource } from './filePart';

export type { FileSource } from './filePart';

/** Appends the file at `source` to `body` as the part of `field`. */
export async function appendFile(body: FormData, field: string, source: FileSource): Promise<void> {
  const res = await fetch(source.uri);
  const type = source.type ?? res.headers.get('content-type') ?? DEFAULT_PICTURE_TYPE;
  const blob = new Blob([await res.arrayBuffer()], { type });
  body.append(field, blob, partName(field, blob.type, source.name));
}
