// 订单详情: the order's stage band, head and amounts, and the bar with 取消订单 (a reason from the
// sheet posts "cancel") and 确定 (the buyer pays through WeChat, then "payed"). The bar is the
// same for both sides; only the buyer pays, so on the seller's side 确定 only says so.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { WxPay } from '../../app/services/services';
import { useLifetime } from '../../common/lifetime';
import { readId } from '../../common/records/readers';
import { flag } from '../../common/reply';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { showAlert } from '../../platform/alert';
import { BottomSheetDialog } from '../../widgets/BottomSheetDialog';
import { OrderDetailHead } from '../confirm/OrderDetailHead';
import { OrderPage, pinnedBar } from '../parts/OrderPage';
import { OrderDetailBottomBar } from './bottomBars';
import { OrderDetailInfo } from './OrderDetailInfo';
import { OrderDetailState } from './OrderDetailState';
import { useOrderPerform } from './useOrderPerform';

/** What 确定 tells the seller: only the buyer pays an order. */
export const SELLER_PAY_TEXT = '订单由买家支付，卖家无需操作';

/**
 * Each text is also the React key of its row, so the texts must differ.
 */
export const CANCEL_REASONS = ['与卖家协商解决', '价格不合理', '信息有误，重新下单'];

export function OrderDetail({ route, navigation }: ScreenProps<'OrderDetail'>) {
  const life = useLifetime();
  const [id] = useState(() => readId(route.params?.id));
  const [seller] = useState(() => flag(route.params?.seller));
  const [reasons, setReasons] = useState(false);
  const order = useOrderPerform(id, seller);

  const cancelOrder = () =>
    order.perform({ action: 'cancel' }, () => {
      setReasons(false);
      navigation.goBack();
    });

  const payOrder = () => {
    if (seller) return showAlert('提示', SELLER_PAY_TEXT);
    order.hold((post, release) =>
      WxPay(
        id,
        life.bind(() => post({ action: 'payed' }, () => navigation.goBack())),
        life.bind(release),
      ),
    );
  };

  return (
    <>
      <OrderPage bar={<OrderDetailBottomBar onCancel={() => setReasons(true)} onPay={payOrder} style={pinnedBar} />}>
        <OrderDetailState order_id={id} />
        <OrderDetailHead order_id={id} seller={seller} navigation={navigation} />
        <OrderDetailInfo order_id={id} seller={seller} navigation={navigation} />
      </OrderPage>
      <BottomSheetDialog
        visible={reasons}
        title="选择取消订单的理由"
        onCancel={() => setReasons(false)}
        showConfirm={false}
        style={styles.sheet}
        testID="cancel-reasons"
      >
        {CANCEL_REASONS.map((r) => (
          <Pressable key={r} style={styles.reason} onPress={cancelOrder} accessibilityRole="button">
            <Text style={styles.reasonText}>{r}</Text>
          </Pressable>
        ))}
      </BottomSheetDialog>
    </>
  );
}

/**
 * Three reasons of 90 take 270 of the sheet's 400, which leaves 130 for the title. Another reason
 * needs a higher sheet or lower rows to keep that space.
 */
const styles = StyleSheet.create({
  sheet: { width: deviceWidth, height: scaleSize(400) },
  reason: { height: scaleSize(90), justifyContent: 'center', paddingHorizontal: scaleSize(30) },
  reasonText: { fontSize: setSpText(12), color: '#333333' },
});
