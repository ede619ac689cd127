// The order head: the receiving address (a tap changes it through the address choice), the
// seller with 打电话, and the goods. In product mode (a `product_id`) it asks "create_order" for
// the head of an order about to be placed; otherwise "order_info" for an existing order.
// `getAddressID()` gives the id of the address shown.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { Call } from '../../app/services/services';
import { useLifetime } from '../../common/lifetime';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { ActionBackground } from '../../widgets/ActionBackground';
import { Chevron } from '../../widgets/icons/Chevron';
import { RowPicture } from '../../widgets/rows/RowPicture';
import { PLACEHOLDER_HEAD, readAddress, readHead, type AddressRecord, type HeadRecords } from './confirmRecords';

export interface OrderDetailHeadHandle {
  /**
   * Answers 0 while the empty placeholder address is shown. ConfirmOrder reads it at the moment of
   * 确定 and sends it as `address_id`.
   */
  getAddressID(): number | string;
}

/**
 * The two ids choose the mode: a usable `product_id` wins even if `order_id` is there too.
 * ConfirmOrder passes the first, the cancel and check screens the second.
 */
export interface OrderDetailHeadProps {
  product_id?: number | string;
  order_id?: number | string;
  /** Accepted for the callers' sake; the head does not read it. */
  seller?: boolean;
  navigation: MyNavigation;
  ref?: Ref<OrderDetailHeadHandle>;
}

/**
 * Declared outside the component, so 复制 gets the same function at each render.
 */
const ignoreTap = () => {};

/**
 * Tells a usable id from an absent one: 12 and "12" pass, while 0, "0", the empty string and
 * undefined do not. The zero forms matter because 0 is what this code uses for an id it does not
 * have.
 */
const given = (id: unknown) =>
  (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0');

export function OrderDetailHead({ product_id, order_id, navigation, ref }: OrderDetailHeadProps) {
  const life = useLifetime();
  // Action and parameters are picked as a pair so that they cannot get out of step. Product 12
  // gives "create_order" with `product_id` 12; without a product, order 34 gives "order_info" with
  // `order_id` 34. The `!` is needed because `given` returns a plain boolean and does not narrow
  // the type.
  const [action, params] = given(product_id)
    ? (['create_order', { product_id: product_id! }] as const)
    : (['order_info', { order_id: order_id ?? 0 }] as const);
  // `readHead` merges a reply into the head shown, so a reply without, say, `goods` keeps the
  // goods already there. `setHead` is taken out as well because a chosen address is written into
  // this same value.
  const { value: head, set: setHead } = useLoad<HeadRecords>(action, params, readHead, PLACEHOLDER_HEAD, {
    alert: true,
  });
  // Carries the latest head to the handle below, which is built once and would otherwise keep
  // seeing the first render's.
  const shown = useRef(head);
  shown.current = head;

  // Must read through `shown`: closing over `head` with the empty dependency list would keep
  // answering with the placeholder's id 0, even after an address had loaded or been chosen.
  useImperativeHandle(ref, () => ({ getAddressID: () => shown.current.address.id }), []);

  // Travels to SelectAddress as a route parameter, and its presence turns that screen into a
  // chooser. The picked address replaces only the head's address, with seller and goods kept by
  // the updater form. `readAddress` copies just the address fields, so the row's `defaultAddr` is
  // left behind. Nothing is posted here: the choice lives in this head until an order is placed
  // with its id.
  const setAddress = life.bind((value: AddressRecord) => setHead((h) => ({ ...h, address: readAddress(value) })));

  const { address, seller, goods } = head;
  // The coloured background comes first so that the address row and card paint over it. The
  // address row passes the current id along, which lets the chooser mark that row from the start.
  // An empty name is what counts as having no address yet and brings up the prompt to add one.
  return (
    <View style={styles.box} testID="order-head">
      <ActionBackground style={styles.background} />
      <Pressable
        style={styles.addressRow}
        onPress={() => navigation.navigate('SelectAddress', { id: address.id, setAddress })}
        testID="order-head-address"
      >
        <View style={styles.pin} />
        <View style={styles.addressText}>
          <View style={styles.line}>
            <Text style={styles.receiver} numberOfLines={1} testID="order-head-receiver">
              收货人:{address.name === '' ? '还未添加地址，点击添加' : address.name}
            </Text>
            <Text style={styles.mobile}>{address.mobile}</Text>
            {/* 复制 takes its tap, so that the row does not open 选择地址; it copies nothing. */}
            <Pressable style={styles.copy} onPress={ignoreTap} focusable={false} testID="order-head-copy">
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
          <Text style={styles.place} numberOfLines={2}>
            {address.province}
            {address.city}
            {address.area}
            {address.address}
          </Text>
        </View>
        <Chevron width={scaleSize(16)} height={scaleSize(28)} color="#333333" strokeWidth={2} />
      </Pressable>
      <View style={styles.card}>
        <View style={styles.sellerRow}>
          <Text style={styles.seller} numberOfLines={1} testID="order-head-seller">
            卖家 :{seller.name}
          </Text>
          <Pressable style={styles.call} onPress={() => Call(seller.mobile)} testID="order-head-call">
            <View style={styles.phone} />
            <Text style={styles.callText}>打电话</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.goodsRow}>
          <RowPicture image={goods.icon} style={styles.goodsPicture} />
          <Text style={styles.goodsText} numberOfLines={2} testID="order-head-goods">
            {[goods.title, goods.type, goods.weight].join(' ')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `background` is absolute and so takes no room in the layout: the address row starts at the top
 * of the box, over the colour, and the box's height comes from the row and card alone.
 */
const styles = StyleSheet.create({
  box: { width: deviceWidth, paddingBottom: scaleSize(20) },
  background: { position: 'absolute', left: 0, top: 0, width: deviceWidth, height: scaleSize(350) },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(30),
    padding: scaleSize(24),
    borderRadius: scaleSize(10),
    backgroundColor: '#ffffff',
  },
  pin: { width: scaleSize(24), height: scaleSize(24), borderRadius: scaleSize(12), backgroundColor: '#F75054' },
  addressText: { flex: 1, marginHorizontal: scaleSize(20) },
  line: { flexDirection: 'row', alignItems: 'center' },
  receiver: { flex: 1, fontSize: setSpText(12), color: '#333333' },
  mobile: { fontSize: setSpText(12), color: '#333333' },
  copy: {
    marginLeft: scaleSize(10),
    paddingHorizontal: scaleSize(8),
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: scaleSize(6),
  },
  copyText: { fontSize: setSpText(9), color: '#666666' },
  place: { marginTop: scaleSize(10), fontSize: setSpText(11), color: '#666666' },
  card: {
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(20),
    borderRadius: scaleSize(10),
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSize(24),
  },
  sellerRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(90) },
  seller: { flex: 1, fontSize: setSpText(12), color: '#333333' },
  call: { flexDirection: 'row', alignItems: 'center' },
  phone: { width: scaleSize(20), height: scaleSize(28), borderRadius: scaleSize(4), backgroundColor: '#2EA7E0' },
  callText: { marginLeft: scaleSize(8), fontSize: setSpText(11), color: '#2EA7E0' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  goodsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(20) },
  goodsPicture: { width: scaleSize(100), height: scaleSize(100), marginLeft: 0 },
  goodsText: { flex: 1, marginLeft: scaleSize(20), fontSize: setSpText(12), color: '#333333' },
});
