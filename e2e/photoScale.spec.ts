// The photo scaling of the photo picker, run in the browser, where pictures decode and canvases draw.
import { test, expect } from './fixtures';
import { fitWithin, scalePhoto } from '../src/platform/photoPicker/scale';

test('picked photos are scaled down to fit 300 × 300 with their proportions, as JPEG', async ({ page }) => {
  await page.goto('/');
  // The two functions reach the page as source text, so they can use only each other and browser
  // globals; an import or module constant used inside them would be undefined there. Both must be
  // injected under their own names for the assignment to `window` to resolve.
  await page.addScriptTag({
    content: `${fitWithin.toString()}\n${scalePhoto.toString()}\nwindow.__scalePhoto = scalePhoto;`,
  });
  const results = await page.evaluate(async () => {
    const scale = (window as unknown as { __scalePhoto: (f: Blob, max: number, q: number) => Promise<string> })
      .__scalePhoto;
    // A canvas that is never painted stays fully transparent, and PNG keeps that alpha, which
    // gives the see-through case its input.
    const picture = (w: number, h: number, opaque: boolean) =>
      new Promise<Blob>((resolve) => {
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const ctx = c.getContext('2d')!;
        if (opaque) {
          ctx.fillStyle = '#cc2200';
          ctx.fillRect(0, 0, w, h);
        }
        c.toBlob((b) => resolve(b!), 'image/png');
      });
    const measure = (uri: string) =>
      new Promise<{ width: number; height: number; centre: number[]; kind: string }>((resolve, reject) => {
        const img = new Image();
        img.onload = () => {
          const c = document.createElement('canvas');
          c.width = img.naturalWidth;
          c.height = img.naturalHeight;
          const ctx = c.getContext('2d')!;
          ctx.drawImage(img, 0, 0);
          const d = ctx.getImageData(Math.floor(c.width / 2), Math.floor(c.height / 2), 1, 1).data;
          // `data:image/jpeg;base64,` is exactly 23 characters long, so the slice keeps the type
          // prefix and none of the data.
          resolve({
            width: img.naturalWidth,
            height: img.naturalHeight,
            centre: [d[0], d[1], d[2]],
            kind: uri.slice(0, 23),
          });
        };
        img.onerror = reject;
        img.src = uri;
      });
    const out = [];
    // The longer side decides the factor. 1200 × 800 shrinks by 300/1200 to 300 × 200; 900 × 1600
    // by 300/1600, so 168.75 rounds to 169. The 200 × 100 picture already fits and must not be
    // enlarged.
    for (const [w, h, opaque] of [
      [1200, 800, true],
      [900, 1600, true],
      [200, 100, true],
      [640, 640, false],
    ] as const) {
      out.push(await measure(await scale(await picture(w, h, opaque), 300, 0.8)));
    }
    let refused = '';
    // `refused` stays empty if the promise resolves, so the last expectation also fails when
    // broken bytes are accepted.
    await scale(new Blob(['no picture'], { type: 'image/png' }), 300, 0.8).catch((e) => (refused = String(e)));
    return { out, refused };
  });
  expect(results.out.map((r) => [r.width, r.height])).toEqual([
    [300, 200],
    [169, 300],
    [200, 100],
    [300, 300],
  ]);
  for (const r of results.out) expect(r.kind).toBe('data:image/jpeg;base64,');
  // JPEG is lossy, so each colour channel may be off by up to 12.
  const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]) <= 12);
  expect(near(results.out[0].centre, [0xcc, 0x22, 0x00])).toBe(true);
  // a see-through picture comes out white, not black
  expect(near(results.out[3].centre, [255, 255, 255])).toBe(true);
  expect(results.refused).toContain('no readable picture');
});
