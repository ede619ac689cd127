// The file part of a form post on the phone. React Native's networking reads the file itself:
// the part is given as {uri, name, type} (a Blob built from bytes cannot be posted there).
import { partName, typeFromUri, type FileSource } from './filePart';

export type { FileSource } from './filePart';

/** Appends the file at `source` to `body` as the part of `field`. */
export async function appendFile(body: FormData, field: string, source: FileSource): Promise<void> {
  const type = source.type ?? typeFromUri(source.uri);
  const part = { uri: source.uri, name: partName(field, type, source.name), type };
  // The browser's typings know no such part; React Native's FormData takes it.
  body.append(field, part as unknown as Blob);
}
