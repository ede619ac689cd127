// Dialling, the same on the web and on the phone: the number is cleaned, the user confirms,
// then the platform opens its dialler with the tel: address.
import { showAlert } from '../alert';
import { log } from '../log';

/** The characters a dialled number may hold; anything else is dropped before dialling. */
export function dialString(number: string): string {
  return number.replace(/[^0-9+*#,;]/g, '');
}

export function telLink(number: string): string {
  return `tel:${dialString(number).replace(/#/g, '%23')}`;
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
