// The window's size and font scale, the same on the web and on the phone.

export interface WindowMetrics {
  width: number;
  height: number;
  fontScale: number;
}

/** Reads the window the first time it is asked for and hands out that reading ever after. */
export function readOnce(read: () => WindowMetrics): () => WindowMetrics {
  let metrics: WindowMetrics | null = null;
  return () => (metrics ??= read());
}
