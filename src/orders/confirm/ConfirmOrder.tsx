// 确认订单: the head, the order form and the bar with the payable total. 确定 posts
// "create_order_action" once (a tap while it is out does nothing); on success the buyer's
// orders on 待支付 take this page's place. The bar hides while the keyboard shows.
import { useRef, useState } from 'react';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { readId } from '../../common/records/readers';
import { isOk } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { useBusy } from '../../common/useBusy';
import { useKeyboardShown } from '../../platform/keyboard';
import { OrderPage, pinnedBar } from '../parts/OrderPage';
import { ConformOrderForm, type ConformOrderFormHandle } from './ConformOrderForm';
import { OrderBottomToolBar } from './OrderBottomToolBar';
import { OrderDetailHead, type OrderDetailHeadHandle } from './OrderDetailHead';

export function ConfirmOrder({ route, navigation }: ScreenProps<'ConfirmOrder'>) {
  const life = useLifetime();
  const [productId] = useState(() => readId(route.params?.id));
  const [total, setTotal] = useState(0);
  const head = useRef<OrderDetailHeadHandle>(null);
  const form = useRef<ConformOrderFormHandle>(null);
  const busy = useBusy();
  const typing = useKeyboardShown();

  const placeOrder = () =>
    busy.run((release) => {
      const info = form.current?.getCurrentInfo() ?? { amount: 0, requirement: '' };
      const params = {
        product_id: productId,
        amount: info.amount,
        requirement: info.requirement,
        address_id: head.current?.getAddressID() ?? 0,
      };
      life.post('create_order_action', params, (reply) => {
        if (isOk(reply)) {
          navigation.replace('OrderListView', { status: '待支付', seller: false });
          return; // the page is gone: the hold stays
        }
        release();
        alertFailure(reply);
      });
    });

  return (
    <OrderPage bar={typing ? null : <OrderBottomToolBar fee={total} onPress={placeOrder} style={pinnedBar} />}>
      <OrderDetailHead ref={head} product_id={productId} navigation={navigation} />
      <ConformOrderForm ref={form} product_id={productId} setInfo={(info) => setTotal(info.totalMoney)} />
    </OrderPage>
  );
}
