// The check before every offer: the seller must be signed in and have a listing on sale. It asks
// the server at every tap; nothing is remembered between taps. Every screen that shows a request
// row (PurchaseItem) or a request's page runs it from its offer button.
import { useCallback } from 'react';
import { LoginCheck } from '../signIn/LoginCheck';
import type { MyNavigation } from '../navigation/routeTypes';
import type { Id } from '../../common/records/readers';
import { useLifetime, type Post } from '../../common/lifetime';
import { isOk, num } from '../../common/reply';
import { showAlert } from '../../platform/alert';
import { logFailure } from '../../common/failure';

export const NO_LISTING_TITLE = '提示';
export const NO_LISTING_MESSAGE = '您没有上架中的供应，请先去发布一条供应再来报价吧~ ';

/**
 * Runs the gate for request `id`; once it passes, `operatorCb` when given, else the offer screen
 * opens. Signed out, the login screen opens, and the seller taps again after signing in.
 */
export function runOfferGate(navigation: MyNavigation, post: Post, id: Id, operatorCb?: () => void): void {
  LoginCheck(navigation, null, () => {
    post('have_product', {}, (reply) => {
      if (!isOk(reply)) {
        logFailure('have_product', reply);
        return;
      }
      if (num(reply.productCount) <= 0) {
        showAlert(NO_LISTING_TITLE, NO_LISTING_MESSAGE, [
          { text: '去发布', onPress: () => navigation.navigate('SupplyPostEntry') },
          { text: '取消', style: 'cancel' },
        ]);
        return;
      }
      if (operatorCb) operatorCb();
      else navigation.navigate('SupplyOfferView', { id });
    });
  });
}

/** The gate as a screen runs it: replies reach it only while the screen is open. */
export function useOfferGate(navigation: MyNavigation): (id: Id, operatorCb?: () => void) => void {
  const life = useLifetime();
  return useCallback((id, operatorCb) => runOfferGate(navigation, life.post, id, operatorCb), [navigation, life]);
}
