/*
 * Checks where a drag comes to rest, first as plain arithmetic and then through mouse events on a
 * fake scroller 375 wide holding four pages. Events are sent to a button inside the scroller and
 * bubble up to it, as a press on real content would. The scroller's own scroll method is replaced
 * by a recorder, so a test can read both the live position in scrollLeft and the requested
 * landings in scrolls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableMouseSwipe, landingPage } from '.';

describe('landingPage', () => {
  it.each([
    // start left, drag, page width, pages → page
    [0, -100, 375, 5, 1],
    [0, -40, 375, 5, 0], // too short a drag goes back
    [750, 80, 375, 5, 1],
    [750, -380, 375, 5, 3],
    [0, 200, 375, 5, 0], // nothing before the first page
    [1500, -200, 375, 5, 4], // nothing after the last
    [0, -100, 0, 5, 0],
  ])('from %i dragged %i (page %i of %i) lands on %i', (left, dx, width, count, page) => {
    // A negative drag goes forward. From 0, dragging -100 passes about 0.27 of a 375 page and is
    // enough to turn it, while -40 (about 0.11) is not. From 750, which is page 2, dragging -380
    // reaches 1130 and lands on page 3. A width of 0 must give page 0.
    expect(landingPage(left, dx, width, count)).toBe(page);
  });
});

function pointer(type: string, x: number, y = 0, pointerType = 'mouse') {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  // MouseEvent ignores pointer fields in its init object, so they are defined on the finished
  // event.
  Object.defineProperty(e, 'pointerType', { value: pointerType });
  Object.defineProperty(e, 'pointerId', { value: 1 });
  return e;
}

describe('enableMouseSwipe', () => {
  let node: HTMLDivElement;
  let child: HTMLButtonElement;
  let scrolls: ScrollToOptions[];
  let undo: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    node = document.createElement('div');
    child = document.createElement('button');
    node.appendChild(child);
    document.body.appendChild(node);
    // Sizes are read-only and come from layout, so own properties shadow them: 1500 of content in
    // a 375 window.
    Object.defineProperty(node, 'clientWidth', { value: 375 });
    Object.defineProperty(node, 'scrollWidth', { value: 375 * 4 });
    scrolls = [];
    // Jumps to the target at once but fires no scrollend; a test that needs that event sends it
    // itself.
    node.scroll = ((opts: ScrollToOptions) => {
      scrolls.push(opts);
      node.scrollLeft = opts.left ?? 0;
    }) as typeof node.scroll;
    undo = enableMouseSwipe(node, { paged: true });
  });

  afterEach(() => {
    // The last test has already called undo by this point, so calling it twice must do no harm.
    undo();
    node.remove();
    vi.useRealTimers();
  });

  it('a mouse drag moves the content with the mouse and lets go onto the next page', () => {
    child.dispatchEvent(pointer('pointerdown', 300));
    child.dispatchEvent(pointer('pointermove', 250));
    expect(node.scrollLeft).toBe(50);
    expect(node.style.scrollSnapType).toBe('none');
    child.dispatchEvent(pointer('pointermove', 180));
    expect(node.scrollLeft).toBe(120);
    // Let go at 120, about a third of a page in, so the landing is page 1, at 375.
    child.dispatchEvent(pointer('pointerup', 180));
    expect(scrolls).toEqual([{ left: 375, behavior: 'smooth' }]);
    node.dispatchEvent(new Event('scrollend'));
    expect(node.style.scrollSnapType).toBe('');
  });

  it('the release after a drag is no tap; a plain click still is', () => {
    const onClick = vi.fn();
    child.addEventListener('click', onClick);
    child.dispatchEvent(pointer('pointerdown', 300));
    child.dispatchEvent(pointer('pointermove', 200));
    child.dispatchEvent(pointer('pointerup', 200));
    child.dispatchEvent(pointer('click', 200));
    expect(onClick).not.toHaveBeenCalled();
    // Runs timers due within 1 ms of the release, so that the next click is judged on its own.
    vi.advanceTimersByTime(1);
    child.dispatchEvent(pointer('pointerdown', 100));
    child.dispatchEvent(pointer('pointerup', 102));
    child.dispatchEvent(pointer('click', 102));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveLength(1);
  });

  it('leaves touches (the browser scrolls them) and up-and-down drags alone', () => {
    child.dispatchEvent(pointer('pointerdown', 300, 0, 'touch'));
    child.dispatchEvent(pointer('pointermove', 100, 0, 'touch'));
    child.dispatchEvent(pointer('pointerup', 100, 0, 'touch'));
    child.dispatchEvent(pointer('pointerdown', 300, 300));
    // 5 across but 100 up: the drag counts as vertical, and the later move to 200 must not start a
    // swipe either.
    child.dispatchEvent(pointer('pointermove', 295, 200));
    child.dispatchEvent(pointer('pointermove', 200, 100));
    child.dispatchEvent(pointer('pointerup', 200, 100));
    expect(node.scrollLeft).toBe(0);
    expect(scrolls).toEqual([]);
  });

  it('does nothing once undone, and nothing for what is no element', () => {
    undo();
    child.dispatchEvent(pointer('pointerdown', 300));
    child.dispatchEvent(pointer('pointermove', 100));
    expect(node.scrollLeft).toBe(0);
    expect(() => enableMouseSwipe(null, { paged: true })()).not.toThrow();
  });
});
