// 采购报价详情: one offer in full as its buyer sees it: the offering seller's head card, the
// request, the offered listing with its price, and the button that phones the seller.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation, ScreenProps } from '../../app/navigation/routeTypes';
import { Call } from '../../app/services/services';
import { layOverShown, present, readId, readNumberText, readPicture, type Picture } from '../../common/records/readers';
import { showRegion, toRegionPath } from '../../common/regionPath';
import { text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { OfferDetailHead } from '../../widgets/cards/OfferDetailHead';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { RowPicture } from '../../widgets/rows/RowPicture';
import { useLoad } from '../../common/useLoad';

/**
 * The offer in display form: amounts and prices are already text, and productAddr is the readable
 * region rather than the server's value. Only the product's id and picture keep a shape of their
 * own, for navigation and for RowPicture.
 */
export interface OfferDetail {
  title: string;
  placeOfOrigin: string;
  qualityRequire: string;
  frequently: string;
  amount: string;
  updateTime: string;
  product_id: number | string;
  productIcon: Picture | null;
  productTitle: string;
  productQuality: string;
  productAddr: string;
  price: string;
  offerTime: string;
}

/**
 * What the page shows until the reply arrives, and the full set of fields that a partial reply is
 * laid over. A field added to OfferDetail needs an entry here, so that the markup never meets a
 * missing value.
 */
export const PLACEHOLDER_DETAIL: OfferDetail = {
  title: '',
  placeOfOrigin: '',
  qualityRequire: '',
  frequently: '',
  amount: '',
  updateTime: '',
  product_id: 0,
  productIcon: null,
  productTitle: '',
  productQuality: '',
  productAddr: '',
  price: '',
  offerTime: '',
};

/**
 * Passes on the value alone, so any further argument a caller might supply cannot reach text.
 */
const asText = (v: unknown) => text(v);

/** The fields a detail reply carries, read; those it lacks stay out. */
export function readOfferDetail(reply: Record<string, unknown>): Partial<OfferDetail> {
  // Each key names both the reply's field and the detail's, so renaming one here changes what is
  // read from the server. A reply of just title and price yields an object with those two keys;
  // the others are absent rather than empty, and so do not blank out what is already shown.
  return present<OfferDetail>(reply, {
    title: asText,
    placeOfOrigin: asText,
    qualityRequire: asText,
    frequently: asText,
    amount: readNumberText,
    updateTime: asText,
    product_id: readId,
    productIcon: readPicture,
    productTitle: asText,
    productQuality: asText,
    // Two steps: the raw value becomes a region path first, and that path is then turned into the
    // text shown.
    productAddr: (v) => showRegion(toRegionPath(v)),
    price: readNumberText,
    offerTime: asText,
  });
}

/**
 * The children are nested inside the Text, so a plain string or a coloured inner Text runs on in
 * the same line as the label and wraps with it.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Text style={styles.line}>
      {label}
      {children}
    </Text>
  );
}

/**
 * Loads the offer by its own id, apart from the head card, which is given the seller's id. The
 * value is a complete OfferDetail from the first render on, so the markup reads its fields without
 * null checks.
 */
export function PurchaseOfferDetail({ offer_id, navigation }: { offer_id: number | string; navigation: MyNavigation }) {
  const detail = useLoad('purchase_offer_detail', { id: offer_id }, layOverShown(readOfferDetail), PLACEHOLDER_DETAIL, {
    alert: '错误',
  }).value;
  // The badge is a fixed text, not a status from the reply. The quantity line joins two fields and
  // the unit without a space: a frequently of 每天 and an amount of 500 read 每天500斤.
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.titleLine}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>采购中</Text>
          </View>
          <Text style={styles.title}>{detail.title}</Text>
        </View>
        <Line label="指定产地：">{detail.placeOfOrigin}</Line>
        <Line label="品质要求：">{detail.qualityRequire}</Line>
        <Line label="采购数量：">
          <Text style={styles.highlight}>
            {detail.frequently}
            {detail.amount}斤
          </Text>
        </Line>
        <Line label="更新时间：">{detail.updateTime}</Line>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>报价货品</Text>
        <Pressable
          style={styles.product}
          onPress={() => navigation.navigate('ProductDetail', { id: detail.product_id })}
          testID="offer-product"
        >
          <RowPicture image={detail.productIcon} style={styles.picture} />
          <View style={styles.productText}>
            <Text style={styles.productTitle} numberOfLines={1} testID="offer-product-title">
              {detail.productTitle}
            </Text>
            <Text style={styles.grey} numberOfLines={1}>
              {detail.productQuality}
            </Text>
          </View>
          <Text style={styles.grey}>{'>'}</Text>
        </Pressable>
        <Line label="报价价格：">
          <Text style={styles.price}>{detail.price}元/斤</Text>
        </Line>
        <Line label="货源地区：">{detail.productAddr}</Line>
        <Line label="报价时间：">{detail.offerTime}</Line>
      </View>
    </View>
  );
}

/**
 * Takes two ids and a phone number from the route and shares them out: the seller's id to the head
 * card, the offer's id to the detail, the number to the button.
 */
export function PurchaseOfferDetailView({ route, navigation }: ScreenProps<'PurchaseOfferDetailView'>) {
  // Read once on the first render, so later param changes do not switch the page to another offer.
  // The ?? puts 0 in place of an id that is null or undefined; other values go to readId as they
  // are.
  const [{ offerId, userId, mobile }] = useState(() => ({
    offerId: readId(route.params?.id ?? 0),
    userId: readId(route.params?.user_id ?? 0),
    // no number, no call: 电话联系 then does nothing
    mobile: text(route.params?.mobile),
  }));
  // The number comes from the route and not from the detail reply, so the phone button does not
  // wait for the load and still works when it fails.
  return (
    <ScrollView style={styles.page} testID="offer-detail-page">
      <OfferDetailHead user_id={userId} navigation={navigation} show={false} />
      <PurchaseOfferDetail offer_id={offerId} navigation={navigation} />
      <View style={styles.buttonRow}>
        <BottomOptButton text="电话联系" onPress={() => Call(mobile)} style={styles.button} testID="offer-phone" />
      </View>
    </ScrollView>
  );
}

/**
 * Each card's top margin of 20 lets the page's grey show through as the gap between the blocks. In
 * the product row productText takes the width left between picture and arrow, so a long title is
 * cut to one line instead of pushing the arrow off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { backgroundColor: '#ffffff', padding: scaleSize(30), marginTop: scaleSize(20) },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(10) },
  badge: {
    backgroundColor: '#2eb35a',
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(10),
    marginRight: scaleSize(12),
  },
  badgeText: { fontSize: setSpText(10), color: '#ffffff' },
  title: { flex: 1, fontSize: setSpText(14), fontWeight: 'bold', color: '#333333' },
  line: { fontSize: setSpText(12), color: '#666666', marginTop: scaleSize(12) },
  highlight: { color: '#FF9D2E' },
  heading: { fontSize: setSpText(14), fontWeight: 'bold', color: '#333333' },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  picture: { width: scaleSize(100), height: scaleSize(100) },
  productText: { flex: 1, marginHorizontal: scaleSize(20) },
  productTitle: { fontSize: setSpText(13), color: '#333333' },
  grey: { fontSize: setSpText(12), color: '#999999', marginTop: scaleSize(6) },
  price: { color: '#F4422A' },
  buttonRow: { alignItems: 'center', marginVertical: scaleSize(60) },
  button: { width: scaleSize(400) },
});
