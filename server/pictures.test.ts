// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin } from './app';

/**
 * Both folder paths keep their final slash, so a relative name can simply be appended to them.
 */
const FILES = fileURLToPath(new URL('./public/files/', import.meta.url));
const DRAWINGS = fileURLToPath(new URL('./drawings/', import.meta.url));

/**
 * The recursive listing also names subfolders; the filter keeps only names with an extension.
 * Names are relative to the folder, such as home/ad-fair.jpg.
 */
const files = (dir: string) => readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => /\.\w+$/.test(f));

/** The kind of picture the bytes are, by their signature. */
function kindOf(bytes: Buffer): string {
  // PNG files open with this fixed eight-byte signature, JPEG files with the three bytes tested
  // next.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return 'other';
}

describe('the sample pictures', () => {
  it('are PNG or JPEG pictures named by their kind, small, that a phone draws as well as a browser', () => {
    const served = files(FILES);
    // Without this the loop would pass on an empty folder.
    expect(served.length).toBeGreaterThan(50);
    for (const name of served) {
      const bytes = readFileSync(FILES + name);
      // The name stands on both sides so that a failure shows which file is meant. The extension
      // must be exactly png or jpg; jpeg would not match.
      expect(`${name}: ${kindOf(bytes)}`).toBe(`${name}: ${name.split('.').pop()}`);
      expect(bytes.length, name).toBeLessThan(40 * 1024);
    }
  });

  it('are drawn from the drawings one for one', () => {
    const drawn = files(DRAWINGS).map((f) => f.replace(/\.svg$/, ''));
    // Comparing sorted lists finds a drawing without a picture, a picture without a drawing, and
    // one name present as both png and jpg.
    expect(files(FILES).map((f) => f.replace(/\.(png|jpg)$/, '')).sort()).toEqual(drawn.sort());
  });

  describe('served', () => {
    const server = createStandin({ test: false });
    let base = '';
    beforeAll(async () => {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    it.each([
      ['avatar-101.png', 'image/png'],
      ['home/ad-fair.jpg', 'image/jpeg'],
    ])('%s as %s', async (name, type) => {
      const reply = await fetch(`${base}/api/files/${name}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe(type);
      // Compares the bytes with the file on disk, so a cut or re-encoded reply fails even with the
      // right type.
      expect(Buffer.from(await reply.arrayBuffer()).equals(readFileSync(FILES + name))).toBe(true);
    });
  });
});
