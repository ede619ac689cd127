// Draws the stand-in's sample pictures once: each SVG drawing under server/drawings/ becomes a
// picture of the drawing's own size under server/public/files/, which a browser and a phone's
// Image both draw: a JPEG (quality 90) where the drawing shades with a gradient, which a JPEG
// holds in a third of a PNG's bytes, a PNG (flat colours, sharp edges) otherwise. Run it after
// changing a drawing (`node scripts/rasterPictures.mjs`) and commit the pictures; the stand-in and
// the tests read only the pictures, never the drawings. Needs Debian's Chromium and fonts-noto-cjk
// (the drawings hold Chinese text).
import { readdirSync, readFileSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const drawings = path.join(root, 'server', 'drawings');
const pictures = path.join(root, 'server', 'public', 'files');

function svgFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

/** The drawing's own size, from its width and height attributes. */
function sizeOf(svg, file) {
  const head = svg.slice(0, svg.indexOf('>'));
  const width = Number(/\swidth="(\d+)"/.exec(head)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(head)?.[1]);
  if (!width || !height) throw new Error(`${file}: no width and height on the <svg> element`);
  return { width, height };
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  let total = 0;
  const files = svgFiles(drawings).sort();
  for (const file of files) {
    const svg = readFileSync(file, 'utf8');
    const { width, height } = sizeOf(svg, file);
    await page.setViewportSize({ width, height });
    await page.setContent(`<!doctype html><body style="margin:0">${svg}</body>`);
    const type = /<(linear|radial)Gradient\b/.test(svg) ? 'jpeg' : 'png';
    const out = path.join(pictures, path.relative(drawings, file).replace(/\.svg$/, type === 'jpeg' ? '.jpg' : '.png'));
    mkdirSync(path.dirname(out), { recursive: true });
    const clip = { x: 0, y: 0, width, height };
    await page.screenshot(type === 'jpeg' ? { path: out, clip, type, quality: 90 } : { path: out, clip, type });
    total += statSync(out).size;
  }
  console.log(`${files.length} pictures, ${(total / 1024).toFixed(1)} KiB in ${path.relative(root, pictures)}/`);
} finally {
  await browser.close();
}
