// Mouse dragging of horizontal scrollers. A finger swipes a scroller natively (touch scrolling
// with the browser's scroll snapping), but a mouse cannot: this lets a mouse drag the content
// sideways and, on a paged scroller, lets go onto the next or previous page.

export interface MouseSwipeOptions {
  /** Land on whole pages (the scroller's own width) when the mouse lets go. */
  paged: boolean;
}

/** How far the mouse moves before a press becomes a drag, in pixels. */
export const DRAG_START_DISTANCE = 6;
/** On a paged scroller, the share of a page a drag must cover to turn the page. */
export const PAGE_TURN_SHARE = 0.15;
/** How long the page may take to settle before snapping is switched back on, in ms. */
const SETTLE_MS = 700;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startLeft: number;
  moving: boolean;
}

/** The page a paged drag lands on. */
export function landingPage(
  startLeft: number,
  dx: number,
  pageWidth: number,
  pageCount: number,
  share = PAGE_TURN_SHARE,
): number {
  if (!(pageWidth > 0) || pageCount <= 0) return 0;
  const start = Math.round(startLeft / pageWidth);
  let target = start;
  if (Math.abs(dx) > pageWidth * share) target = dx < 0 ? start + 1 : start - 1;
  return Math.max(0, Math.min(pageCount - 1, target));
}

interface PressListeners {
  down(e: PointerEvent): void;
  move(e: PointerEvent): void;
  up(e: PointerEvent): void;
  cancel(e: PointerEvent): void;
  /** Whether a press is held: no picture is dragged out of the page meanwhile. */
  pressed(): boolean;
}

/**
 * Wires a press's listeners to the node. `swallowClick` makes the click that follows a drag's
 * release no tap on whatever lies under the mouse; `undo` takes the listeners off.
 */
function listen(node: HTMLElement, press: PressListeners) {
  let swallow = false;
  const onClick = (e: Event) => {
    if (!swallow) return;
    swallow = false;
    e.stopPropagation();
    e.preventDefault();
  };
  const onDragStart = (e: Event) => {
    if (press.pressed()) e.preventDefault();
  };
  const listeners: [string, (e: never) => void, boolean][] = [
    ['pointerdown', press.down, false],
    ['pointermove', press.move, false],
    ['pointerup', press.up, false],
    ['pointercancel', press.cancel, false],
    ['click', onClick, true],
    ['dragstart', onDragStart, false],
  ];
  for (const [type, fn, capture] of listeners) node.addEventListener(type, fn as EventListener, capture);
  return {
    swallowClick() {
      swallow = true;
      setTimeout(() => {
        swallow = false;
      }, 0);
    },
    undo() {
      for (const [type, fn, capture] of listeners) node.removeEventListener(type, fn as EventListener, capture);
    },
  };
}

/**
 * Wires mouse dragging to a scroller (what a ScrollView's ref holds on the web: its scrolling
 * element). Anything else is left alone. Returns the undo.
 */
export function enableMouseSwipe(scroller: unknown, options: MouseSwipeOptions): () => void {
  if (typeof HTMLElement === 'undefined' || !(scroller instanceof HTMLElement)) return () => {};
  const node = scroller;
  let drag: Drag | null = null;
  let savedSnap: string | null = null;
  let settleTimer: ReturnType<typeof setTimeout> | null = null;

  const restoreSnap = () => {
    if (settleTimer !== null) clearTimeout(settleTimer);
    settleTimer = null;
    node.removeEventListener('scrollend', restoreSnap);
    if (savedSnap !== null) {
      node.style.scrollSnapType = savedSnap;
      savedSnap = null;
    }
  };

  const beginMoving = (e: PointerEvent) => {
    if (settleTimer !== null) {
      clearTimeout(settleTimer);
      settleTimer = null;
      node.removeEventListener('scrollend', restoreSnap);
    }
    // Snapping would pull the content back to a page at every step of the drag.
    if (savedSnap === null) savedSnap = node.style.scrollSnapType;
    node.style.scrollSnapType = 'none';
    node.style.userSelect = 'none';
    try {
      node.setPointerCapture?.(e.pointerId);
    } catch {
      // the pointer is gone already
    }
    window.getSelection?.()?.removeAllRanges();
  };

  const finish = (e: PointerEvent, cancelled: boolean) => {
    const d = drag;
    drag = null;
    if (!d || !d.moving) return;
    try {
      node.releasePointerCapture?.(e.pointerId);
    } catch {
      // not captured
    }
    node.style.userSelect = '';
    if (!cancelled) wired.swallowClick();
    if (!options.paged) {
      restoreSnap();
      return;
    }
    const width = node.clientWidth;
    const count = width > 0 ? Math.round(node.scrollWidth / width) : 0;
    const page = landingPage(d.startLeft, cancelled ? 0 : e.clientX - d.startX, width, count);
    const left = page * width;
    if (Math.abs(node.scrollLeft - left) < 1) {
      restoreSnap();
      return;
    }
    node.addEventListener('scrollend', restoreSnap);
    settleTimer = setTimeout(restoreSnap, SETTLE_MS);
    if (typeof node.scroll === 'function') node.scroll({ left, behavior: 'smooth' });
    else {
      node.scrollLeft = left;
      restoreSnap();
    }
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    drag = { pointerId: e.pointerId, startX: e.clientX, startY: e.clientY, startLeft: node.scrollLeft, moving: false };
  };
  const onMove = (e: PointerEvent) => {
    const d = drag;
    if (!d || e.pointerId !== d.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (!d.moving) {
      if (Math.abs(dx) < DRAG_START_DISTANCE && Math.abs(dy) < DRAG_START_DISTANCE) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        drag = null; // an up-and-down gesture belongs to whatever scrolls that way
        return;
      }
      d.moving = true;
      beginMoving(e);
    }
    e.preventDefault();
    node.scrollLeft = d.startLeft - dx;
  };
  const onUp = (e: PointerEvent) => {
    if (drag && e.pointerId === drag.pointerId) finish(e, false);
  };
  const onCancel = (e: PointerEvent) => {
    if (drag && e.pointerId === drag.pointerId) finish(e, true);
  };

  const wired = listen(node, { down: onDown, move: onMove, up: onUp, cancel: onCancel, pressed: () => drag !== null });
  return () => {
    restoreSnap();
    wired.undo();
  };
}

/**
 * For a surface that follows a mouse drag by itself (a pan-responder pager): the press that
 * started a sideways drag selects no text and, when the mouse lets go, is no tap on whatever lies
 * under it. Anything but an element is left alone. Returns the undo.
 */
export function guardMouseDrag(surface: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(surface instanceof HTMLElement)) return () => {};
  const node = surface;
  let start: { pointerId: number; x: number; y: number } | null = null;
  let dragging = false;

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    start = { pointerId: e.pointerId, x: e.clientX, y: e.clientY };
    dragging = false;
  };
  const onMove = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.pointerId || dragging) return;
    const dx = Math.abs(e.clientX - start.x);
    const dy = Math.abs(e.clientY - start.y);
    if (dx < DRAG_START_DISTANCE && dy < DRAG_START_DISTANCE) return;
    if (dy > dx) {
      start = null; // an up-and-down gesture is not the surface's
      return;
    }
    dragging = true;
    node.style.userSelect = 'none';
    window.getSelection?.()?.removeAllRanges();
  };
  const onUp = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.pointerId) return;
    start = null;
    if (!dragging) return;
    dragging = false;
    node.style.userSelect = '';
    wired.swallowClick();
  };
  const onCancel = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.pointerId) return;
    start = null;
    dragging = false;
    node.style.userSelect = '';
  };
  const wired = listen(node, { down: onDown, move: onMove, up: onUp, cancel: onCancel, pressed: () => start !== null });
  return () => {
    node.style.userSelect = '';
    wired.undo();
  };
}
