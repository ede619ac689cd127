// Dialling, the same on the web and on the phone: the number is cleaned, the user confirms,
// then the platform opens its dialler with the tel: address.
import { showAlert } from '../alert';
import { log } from '../log';

/**
 * The number to dial, or '' when there is none: full-width digits and plus become ASCII ones,
 * spaces and dashes are dropped, and anything else (service codes such as `*21*…#`, pauses,
 * letters) refuses the whole number, so that no call can change the phone's settings.
 */
export function dialString(number: string): string {
  const ascii = number
    .replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 0x30))
    .replace(/\uFF0B/g, '+')
    .replace(/[\s\u3000\-\uFF0D\u2010-\u2015]/g, '');
  return /^\+?\d+$/.test(ascii) ? ascii : '';
}

export function telLink(number: string): string {
  return `tel:${dialString(number)}`;
}

/** A dialler that hands the confirmed tel: address to `open`. */
export function createDialler(open: (href: string) => void | Promise<unknown>) {
  return {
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
            const fail = (e: unknown) => log.warn('dialler: could not open the dialler', e);
            try {
              Promise.resolve(open(telLink(digits))).catch(fail);
            } catch (e) {
              fail(e);
            }
          },
        },
      ]);
    },
  };
}
