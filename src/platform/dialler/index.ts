// The phone dialler: the user confirms, then the number is handed to the phone (on the web a
// `tel:` link, which a phone's browser or the desktop's calling app picks up).
import { showAlert } from '../alert';
import { log } from '../log';

/** The characters a dialled number may hold; anything else is dropped before dialling. */
export function dialString(number: string): string {
  return number.replace(/[^0-9+*#,;]/g, '');
}

export function telLink(number: string): string {
  return `tel:${dialString(number).replace(/#/g, '%23')}`;
}

function openLink(href: string) {
  if (typeof document === 'undefined') return;
  const a = document.createElement('a');
  a.href = href;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
  }
}

export const dialler = {
  /** Asks the user to confirm a call to `number`, then opens the dialler with it. */
  dial(number: string): void {
    const digits = dialString(number);
    if (!digits) {
      log.info('dialler: nothing to dial in', number);
      return;
    }
    showAlert('拨打电话', digits, [
      { text: '取消', style: 'cancel' },
      {
        text: '呼叫',
        onPress: () => {
          try {
            openLink(telLink(digits));
          } catch (e) {
            log.warn('dialler: could not open the dialler', e);
          }
        },
      },
    ]);
  },
};
