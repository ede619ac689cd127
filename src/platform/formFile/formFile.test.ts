/*
 * Checks how a posted file gets its name and type, and how each platform's `appendFile` hands it
 * to the form. The naming rules are tested as plain functions; the two `appendFile` versions run
 * against a stubbed `fetch`, which the phone must leave alone and the browser must read from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { partName, typeFromUri } from './filePart';
import { appendFile as appendInBrowser } from './index';
import { appendFile as appendOnPhone } from './index.native';

afterEach(() => vi.unstubAllGlobals());

describe('the file part of a form post', () => {
  // An empty type has nothing after a slash, so the extension falls back to jpg. An empty own name
  // is kept, since only `undefined` counts as absent.
  it.each([
    ['pic', 'image/jpeg', undefined, 'pic.jpg'],
    ['pic', 'image/png', undefined, 'pic.png'],
    ['head', '', undefined, 'head.jpg'],
    ['pic', 'image/png', 'IMG_0001.PNG', 'IMG_0001.PNG'],
    ['pic', 'image/png', '', ''],
  ])('names the part of %s (%s, own name %s) %s', (field, type, name, expected) => {
    expect(partName(field, type, name)).toBe(expected);
  });

  // The extension is matched in any letter case and before a query or fragment. `media/42` has no
  // extension and `txt` is not in the table, so both end at the JPEG default.
  it.each([
    ['file:///data/cache/rn_image_picker_lib_temp_1.jpg', 'image/jpeg'],
    ['file:///data/cache/a.JPEG?x=1', 'image/jpeg'],
    ['content://media/external/images/9.png', 'image/png'],
    ['file:///sdcard/a.webp#top', 'image/webp'],
    ['content://media/external/images/media/42', 'image/jpeg'],
    ['file:///sdcard/notes.txt', 'image/jpeg'],
  ])('takes the type of %s as %s', (uri, type) => {
    expect(typeFromUri(uri)).toBe(type);
  });

  it('on the phone gives {uri, name, type} to the form and reads no bytes', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const appended: unknown[][] = [];
    const body = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await appendOnPhone(body, 'pic', { uri: 'file:///data/cache/photo.png' });
    await appendOnPhone(body, 'head', { uri: 'content://media/42', name: 'me.jpg', type: 'image/heic' });
    expect(appended).toEqual([
      ['pic', { uri: 'file:///data/cache/photo.png', name: 'pic.png', type: 'image/png' }],
      ['head', { uri: 'content://media/42', name: 'me.jpg', type: 'image/heic' }],
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('in the browser posts the bytes read from the address as a named Blob', async () => {
    // The source names no type, so the response's content-type gives both the Blob's type and the
    // extension in `pic.png`.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('pngbytes', { headers: { 'content-type': 'image/png' } })),
    );
    const body = new FormData();
    await appendInBrowser(body, 'pic', { uri: 'blob:http://x/1' });
    const file = body.get('pic') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['pic.png', 'image/png', 'pngbytes']);
  });
});
