// 订单取消: a cancelled or closed order's band, head and amounts, and 删除订单, which asks first
// and posts "remove". The buyer's side goes to the server as 0.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { readId } from '../../common/records/readers';
import { flag } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { showAlert } from '../../platform/alert';
import { ActionBackground } from '../../widgets/ActionBackground';
import { OrderDetailHead } from '../confirm/OrderDetailHead';
import { OrderPage, pinnedBar } from '../parts/OrderPage';
import { OrderCancelBottomBar } from './bottomBars';
import { OrderDetailInfo } from './OrderDetailInfo';
import { useOrderPerform } from './useOrderPerform';

/** A state band: the text at the left of the picture, a small icon at the right. */
export function OrderBanner({ text, testID }: { text: string; testID: string }) {
  // Shared with OrderCheckView, which passes its own text. The background fills the picture and is
  // the first child, so text and icon lie on top of it.
  return (
    <View style={styles.band}>
      <View style={styles.picture}>
        <ActionBackground style={StyleSheet.absoluteFill} />
        <Text style={styles.bannerText} testID={testID}>
          {text}
        </Text>
        <View style={styles.icon} />
      </View>
    </View>
  );
}

export function OrderCancelView({ route, navigation }: ScreenProps<'OrderCancelView'>) {
  // Read once, on the first render. The head, the amounts and the removal all use this same id,
  // even if the route's parameters change later.
  const [id] = useState(() => readId(route.params?.id));
  // Holds `true` or the number 0, never `false`, and goes in that form to `useOrderPerform` and
  // OrderDetailInfo. OrderDetailHead takes a boolean, hence `seller === true` there.
  const [seller] = useState<true | 0>(() => (flag(route.params?.seller) ? true : 0));
  const order = useOrderPerform(id, seller);

  // Going back is handed to `perform` as its callback instead of being called right after it, so
  // the page does not close merely because 确定 was tapped. 取消 has no handler and posts nothing.
  const removeOrder = () =>
    showAlert('提示', '确定删除订单吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => order.perform({ action: 'remove' }, () => navigation.goBack()) },
    ]);

  // The head gets only `order_id`, which puts it in its "order_info" mode.
  return (
    <OrderPage bar={<OrderCancelBottomBar onDelete={removeOrder} style={pinnedBar} />}>
      <OrderBanner text="订单已取消" testID="order-cancel-state" />
      <OrderDetailHead order_id={id} seller={seller === true} navigation={navigation} />
      <OrderDetailInfo order_id={id} seller={seller} navigation={navigation} />
    </OrderPage>
  );
}

/**
 * `overflow: 'hidden'` clips the filling background to the picture's rounded corners. The icon is
 * a ring because its radius, 25, is half its side of 50.
 */
const styles = StyleSheet.create({
  band: { height: scaleSize(240), backgroundColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: scaleSize(710),
    height: scaleSize(200),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(40),
    borderRadius: scaleSize(10),
    overflow: 'hidden',
  },
  bannerText: { color: '#FAFAFA', fontSize: setSpText(12) },
  icon: { width: scaleSize(50), height: scaleSize(50), borderRadius: scaleSize(25), borderWidth: 2, borderColor: '#FAFAFA' },
});
