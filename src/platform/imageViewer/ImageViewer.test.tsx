/*
 * Renders the web viewer beside its host, because `ImageViewer` itself draws nothing and its
 * pictures appear only through `ImageViewerHost`. The tests send DOM events to a picture or press
 * the back key, then check the page label, the styles or the `onClose` calls. `onClose` is a mock
 * that leaves `visible` as it was, so a test that needs the viewer closed has to redraw it with
 * `visible` false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pressBack } from '../backKey';
import { ImageViewer, ImageViewerHost } from '.';

afterEach(cleanup);

const PICTURES = ['https://x.test/a.png', 'https://x.test/b.png', 'https://x.test/c.png'];

/**
 * `props` are spread last, so a test can replace any default, `onClose` included.
 */
function open(props: Partial<Parameters<typeof ImageViewer>[0]> = {}) {
  const onClose = vi.fn();
  const view = render(
    <>
      <ImageViewer visible images={PICTURES} index={0} onClose={onClose} {...props} />
      <ImageViewerHost />
    </>,
  );
  return { onClose, view };
}

describe('the picture viewer (web)', () => {
  // With three pictures, 7 ends at the last page, while -1 and NaN end at the first.
  it.each([
    [0, '1/3'],
    [2, '3/3'],
    [7, '3/3'],
    [-1, '1/3'],
    [Number.NaN, '1/3'],
  ])('opened at %s reads %s', (index, label) => {
    open({ index });
    expect(screen.getByTestId('image-viewer-index').textContent).toBe(label);
    expect(screen.getAllByTestId(/^image-viewer-picture-/)).toHaveLength(3);
  });

  it('shows nothing without pictures or while not visible', () => {
    open({ images: [] });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    cleanup();
    open({ visible: false });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('a tap in it asks to close', () => {
    const { onClose } = open();
    // No pointer press comes before this click, and such a click counts as a tap.
    fireEvent.click(screen.getByTestId('image-viewer-picture-0'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a press that moved is no tap', () => {
    const { onClose } = open();
    const picture = screen.getByTestId('image-viewer-picture-0');
    fireEvent.pointerDown(picture, { pointerId: 1, clientX: 10, clientY: 10 });
    // The pointer travels 50 pixels, which ends the tap; the click sent afterwards must then be
    // ignored.
    fireEvent.pointerMove(picture, { pointerId: 1, clientX: 60, clientY: 10 });
    fireEvent.pointerUp(picture, { pointerId: 1, clientX: 60, clientY: 10 });
    fireEvent.click(picture);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the back key asks to close and is taken, and is left alone once it closed', () => {
    const { onClose, view } = open();
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(
      <>
        <ImageViewer visible={false} images={PICTURES} index={0} onClose={onClose} />
        <ImageViewerHost />
      </>,
    );
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Closing removed the back handler, so nothing takes the key any more.
    expect(pressBack()).toBe(false);
  });

  it('the wheel zooms the picture and blocks the pages from scrolling', () => {
    open();
    const picture = screen.getByTestId('image-viewer-picture-0');
    act(() => {
      fireEvent.wheel(picture, { deltaY: -300 });
    });
    const image = picture.firstElementChild as HTMLElement;
    // The pattern leaves room for rounding in the computed scale.
    expect(image.style.transform).toMatch(/scale\((2\.7|2\.71)/);
    expect(picture.style.touchAction).toBe('none');
  });

  it('offers no menu to save a picture', () => {
    open();
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the listener
    // did.
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    screen.getByTestId('image-viewer-picture-1').dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
  });
});
