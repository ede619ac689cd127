/*
 * Calls the phone's `ImageViewer` as a plain function and inspects the element it returns, without
 * rendering. This works because the component uses no hooks; adding one would require a real
 * render here. The Modal and the zoom viewer are empty mocks, so only the props handed to them are
 * tested.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';

vi.mock('react-native-image-zoom-viewer', () => ({ default: function ZoomViewer() {} }));
vi.mock('react-native', () => ({ Modal: function Modal() {} }));

const { ImageViewer } = await import('./index.native');

interface ModalProps {
  visible: boolean;
  transparent: boolean;
  onRequestClose: () => void;
  children: ReactElement<{
    imageUrls: { url: string }[];
    index: number;
    onClick: () => void;
    saveToLocalByLongPress: boolean;
    enableImageZoom: boolean;
  }>;
}

const PICTURES = ['https://x.test/a.png', 'https://x.test/b.png'];

describe('the picture viewer on the phone', () => {
  // With two pictures the pages are 0 and 1, so 5 becomes 1 and -3 becomes 0.
  it.each([
    [1, 1],
    [5, 1],
    [-3, 0],
  ])('hands the pictures to the zoom viewer in a Modal, opening %s at page %s', (index, page) => {
    const onClose = vi.fn();
    const modal = ImageViewer({ visible: true, images: PICTURES, index, onClose }) as ReactElement<ModalProps>;
    expect(modal.props.visible).toBe(true);
    expect(modal.props.transparent).toBe(true);
    const viewer = modal.props.children.props;
    expect(viewer.imageUrls).toEqual(PICTURES.map((url) => ({ url })));
    expect(viewer.index).toBe(page);
    expect(viewer.saveToLocalByLongPress).toBe(false);
    expect(viewer.enableImageZoom).toBe(true);
    // A tap and the system's close request are separate paths, and each must call `onClose` once,
    // making two.
    viewer.onClick();
    modal.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing without pictures', () => {
    expect(ImageViewer({ visible: true, images: [], index: 0, onClose: () => {} })).toBeNull();
  });
});
