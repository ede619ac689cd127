// Everything the platform layer draws above the app: dialogs, sheets and toasts.
import { AlertHost } from './alert';
import { DatePickerHost } from './datePicker';
import { ToastHost } from './toast';

export function PlatformHosts() {
  return (
    <>
      <ToastHost />
      <DatePickerHost />
      <AlertHost />
    </>
  );
}
