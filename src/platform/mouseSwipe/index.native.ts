// Mouse dragging of horizontal scrollers: a phone has no mouse, and a finger swipes a scroller
// natively, so there is nothing to wire.

export interface MouseSwipeOptions {
  /** Land on whole pages (the scroller's own width) when the mouse lets go. */
  paged: boolean;
}

/** Leaves the scroller alone. Returns the (empty) undo. */
export function enableMouseSwipe(_scroller: unknown, _options: MouseSwipeOptions): () => void {
  return () => {};
}

/** Leaves the surface alone: a phone has no mouse. Returns the (empty) undo. */
export function guardMouseDrag(_surface: unknown): () => void {
  return () => {};
}
