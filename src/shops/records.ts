// Readers shared by the shop screens' records.
import { readId, readPicture, type Picture } from '../common/records/readers';
import { list } from '../common/reply';

/** The pictures of a list field; anything that is no picture is left out. */
export function readPictures(value: unknown): Picture[] {
  return list(value)
    .map(readPicture)
    .filter((p): p is Picture => p !== null);
}

/** The product id a screen was given, or null for none (absent, 0 or empty). */
export function givenProductId(value: unknown): number | string | null {
  const id = readId(value);
  return id === 0 || id === '0' ? null : id;
}
