// The arithmetic of the picture viewer, shared by its web and phone variants: where it opens,
// how far a picture zooms and how far a zoomed picture may be moved.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** A pointer that moved less than this many pixels between down and up made a tap. */
export const TAP_SLOP = 6;

/** The page the viewer opens at: `index` as a whole page within the `count` pictures. */
export function startPage(index: number, count: number): number {
  if (!Number.isFinite(count) || count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.floor(index)), Math.floor(count) - 1);
}

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** The scale of a pinch that began at `startScale` with the fingers `startDistance` apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !Number.isFinite(distance)) return clampScale(startScale);
  return clampScale(startScale * (distance / startDistance));
}

/** The scale after one turn of the mouse wheel (`deltaY` < 0 zooms in). */
export function wheelScale(scale: number, deltaY: number): number {
  if (!Number.isFinite(deltaY)) return clampScale(scale);
  return clampScale(clampScale(scale) * Math.exp(-deltaY / 300));
}

export interface Pan {
  x: number;
  y: number;
}

/** A move of a picture drawn at `scale` in a `width` × `height` box, kept so no edge comes inside the box. */
export function clampPan(pan: Pan, scale: number, width: number, height: number): Pan {
  const s = clampScale(scale);
  const limit = (v: number, size: number) => {
    const most = Math.max(0, ((s - 1) * size) / 2);
    return Number.isFinite(v) ? Math.min(most, Math.max(-most, v)) : 0;
  };
  return { x: limit(pan.x, width), y: limit(pan.y, height) };
}

/** Whether a pointer that went down at `from` and up at `to` made a tap. */
export function isTap(from: Pan, to: Pan): boolean {
  return Math.hypot(to.x - from.x, to.y - from.y) < TAP_SLOP;
}
