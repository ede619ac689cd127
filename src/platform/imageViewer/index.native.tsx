// The full-screen picture viewer on the phone: react-native-image-zoom-viewer inside a
// transparent full-screen Modal. Pictures swipe and zoom; a tap in it or the back key closes
// it; saving a picture by a long press is off.
import { Modal } from 'react-native';
import ZoomViewer from 'react-native-image-zoom-viewer';
import type { ImageViewerProps } from './types';
import { startPage } from './zoom';

export type { ImageViewerProps } from './types';

export function ImageViewer({ visible, images, index, onClose, testID }: ImageViewerProps) {
  if (images.length === 0) return null;
  return (
    <Modal visible={visible} transparent onRequestClose={onClose} testID={testID}>
      <ZoomViewer
        imageUrls={images.map((url) => ({ url }))}
        index={startPage(index, images.length)}
        onClick={() => onClose()}
        saveToLocalByLongPress={false}
        enableImageZoom
      />
    </Modal>
  );
}

/** The Modal draws the viewer: there is nothing to host. */
export function ImageViewerHost() {
  return null;
}
