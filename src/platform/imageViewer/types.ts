// What the picture viewer takes, on the web and on the phone.

export interface ImageViewerProps {
  visible: boolean;
  /** The pictures' addresses. */
  images: string[];
  /** The picture it opens at. */
  index: number;
  /** Asked to close: a tap in the viewer or the back key. */
  onClose: () => void;
  testID?: string;
}
