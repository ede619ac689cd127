// Everything the platform layer draws above the app: dialogs, sheets and toasts.
import { AlertHost } from './alert';
import { ToastHost } from './toast';
import { WeChatHost } from './wechat';

export function PlatformHosts() {
  return (
    <>
      <WeChatHost />
      <ToastHost />
      <AlertHost />
    </>
  );
}
