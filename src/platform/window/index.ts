// The window the app is drawn in: its size and the system font scale, read once at start-up.
// On a wide desktop window the app lives in a phone-width column centred on the page.

import { readOnce, type WindowMetrics } from './metrics';

export type { WindowMetrics } from './metrics';

export const MAX_COLUMN_WIDTH = 480;

function readMetrics(): WindowMetrics {
  if (typeof window === 'undefined') return { width: 375, height: 667, fontScale: 1 };
  const width = Math.min(window.innerWidth || 375, MAX_COLUMN_WIDTH);
  const height = window.innerHeight || 667;
  return { width, height, fontScale: 1 };
}

/** The window values, read the first time they are asked for and never again. */
export const getWindowMetrics = readOnce(readMetrics);

/** The element the app is mounted in, shaped as the phone-width column. */
export function createRootTag(): HTMLElement {
  const { width } = getWindowMetrics();
  const root = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  root.style.width = `${width}px`;
  root.style.maxWidth = `${MAX_COLUMN_WIDTH}px`;
  root.style.margin = '0 auto';
  root.style.position = 'relative';
  root.style.overflow = 'hidden';
  root.style.background = '#ffffff';
  return root;
}
