// Everything the platform layer draws above the app: sheets, dialogs and toasts, later ones on top.
import { AlertHost } from './alert';
import { DatePickerHost } from './datePicker';
import { ImageViewerHost } from './imageViewer';
import { PhotoPickerHost } from './photoPicker';
import { SheetHost } from './sheet';
import { ToastHost } from './toast';
import { WeChatHost } from './wechat';

export function PlatformHosts() {
  return (
    <>
      <SheetHost />
      <ImageViewerHost />
      <PhotoPickerHost />
      <WeChatHost />
      <ToastHost />
      <DatePickerHost />
      <AlertHost />
    </>
  );
}
