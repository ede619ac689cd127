// 收到的报价: the offers that sellers made on one of the buyer's own requests, under a summary of
// the request; further pages are appended as the buyer scrolls (empty pages too). A card phones
// the seller or opens the offer in full.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation, ScreenProps } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { readId, recordRows } from '../../common/records/readers';
import { showRegion, toRegionPath } from '../../common/regionPath';
import { num, record, text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { RowPicture } from '../../widgets/rows/RowPicture';
import { GreyLine, OfferCardButtons, offerCardStyles } from './OfferCardParts';
import { readReceivedOffer, type ReceivedOffer } from './offerRecords';
import { useLoad } from '../../common/useLoad';

/**
 * Every field has a plain type, so the header can draw it without checking for null.
 */
export interface PurchaseSummary {
  title: string;
  requirement: string;
  datetime: string;
  /**
   * The region path already joined for display: ['湖北省', '潜江市'] becomes 湖北省潜江市.
   */
  address: string;
  /**
   * A number, unlike the price of an offer row, which stays text: the header formats it with
   * toFixed.
   */
  price: number;
}

/**
 * Lets the header be drawn before purchase_info has answered; its price then reads 0.00.
 */
export const PLACEHOLDER_SUMMARY: PurchaseSummary = { title: '', requirement: '', datetime: '', address: '', price: 0 };

/**
 * useLoad calls this with the whole reply, since the summary's fields lie at the top level beside
 * error and not under a key of their own. Each field passes through a reader, so the result is
 * always a complete PurchaseSummary.
 */
export function readSummary(value: unknown): PurchaseSummary {
  const r = record(value);
  return {
    title: text(r.title),
    requirement: text(r.requirement),
    datetime: text(r.datetime),
    address: showRegion(toRegionPath(r.address)),
    price: num(r.price),
  };
}

/**
 * Takes the summary's fields as its props, so a field added to PurchaseSummary reaches it through
 * the spread in SupplyOfferList. A price of 36.5 is drawn as 36.50.
 */
export function SupplyOfferHeader({ title, requirement, datetime, address, price }: PurchaseSummary) {
  return (
    <View style={styles.head} testID="supply-offer-header">
      <View style={styles.headTop}>
        <Text style={[offerCardStyles.title, styles.headTitle]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.small}>采购</Text>
        <Text style={offerCardStyles.price}>{price.toFixed(2)}</Text>
      </View>
      <GreyLine label="品质要求：" value={requirement} />
      <GreyLine label="指定产地：" value={address} />
      <GreyLine label="最后操作时间:" value={datetime} />
    </View>
  );
}

/**
 * The price is text here and is drawn as it was read, without the two decimals of the header. The
 * three grey lines pass an empty label and show their value alone.
 */
export function SupplyOfferItem({ item, navigation }: { item: ReceivedOffer; navigation: MyNavigation }) {
  // Shared by the card and its detail button, so both open the same page with the same params. The
  // phone is handed on because the detail page calls the number from its route params.
  const open = () =>
    navigation.navigate('PurchaseOfferDetailView', { id: item.id, user_id: item.user_id, mobile: item.mobile });
  // The buttons lie inside the pressable card; the innermost one takes the touch, so phoning the
  // seller does not open the detail as well.
  return (
    <Pressable style={offerCardStyles.card} onPress={open} testID="supply-offer-item">
      <Text style={[offerCardStyles.topText, styles.seller]}>
        卖家:{'  '}
        {item.seller}
      </Text>
      <View style={styles.body}>
        <RowPicture image={item.icon} style={styles.picture} />
        <View style={styles.bodyText}>
          <View style={styles.titleLine}>
            <Text style={[offerCardStyles.title, styles.itemTitle]} numberOfLines={1} testID="supply-offer-title">
              {item.title}
            </Text>
            <Text style={offerCardStyles.price}>{item.price}元/斤</Text>
          </View>
          <GreyLine label="" value={item.qualityRequire} lines={1} />
          <GreyLine label="" value={item.updateTime} />
          <GreyLine label="" value={item.placeOfOrigin} />
        </View>
      </View>
      <OfferCardButtons mobile={item.mobile} onDetail={open} />
    </Pressable>
  );
}

/**
 * Two independent requests feed the screen: the paged offers fill the rows, and the summary fills
 * only the header. The hooks must keep their order, since it decides which request goes out first.
 */
export function SupplyOfferList({ route, navigation }: ScreenProps<'SupplyOfferList'>) {
  // The initializer runs on the first render only, so the offers and the summary keep asking about
  // the same request for as long as the screen is mounted. Missing params are read as id 0 instead
  // of throwing.
  const [purchaseId] = useState(() => readId(route.params?.id ?? 0));
  const offers = usePagedList<ReceivedOffer>({
    action: 'supply_offer_list',
    field: 'offerList',
    // Paging adds its own values to these: the first request for id 2002 carries { id: 2002,
    // length: 10, offset: 0 }.
    params: () => ({ id: purchaseId }),
    appendEmpty: true,
    requireField: true,
    map: recordRows(readReceivedOffer),
  });
  // asked after the first page of offers, which the list asks as it first shows
  const summary = useLoad('purchase_info', { id: purchaseId }, readSummary, PLACEHOLDER_SUMMARY).value;
  // Counts the rows held after reading, so a page whose entries were all left out as no records
  // still counts as empty. It chooses between the line saying nobody has offered and a plain
  // spacer.
  const empty = offers.items.length === 0;
  return (
    <PagedFlatList
      list={offers}
      style={styles.page}
      testID="supply-offer-list"
      header={<SupplyOfferHeader {...summary} />}
      footer={empty ? <Text style={styles.none}>暂时没有人报价</Text> : <View style={styles.foot} />}
      renderRow={(row) => <SupplyOfferItem item={row} navigation={navigation} />}
    />
  );
}

/**
 * The flex: 1 on headTitle, bodyText and itemTitle lets the text take the room left over, so a
 * long title is cut or wrapped and the price beside it keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  head: { backgroundColor: '#ffffff', padding: scaleSize(30), marginBottom: scaleSize(20) },
  headTop: { flexDirection: 'row', alignItems: 'flex-start' },
  headTitle: { flex: 1 },
  small: { fontSize: setSpText(10), color: '#999999', marginHorizontal: scaleSize(10), marginTop: scaleSize(4) },
  seller: { paddingBottom: scaleSize(16) },
  body: { flexDirection: 'row', paddingBottom: scaleSize(16) },
  picture: { width: scaleSize(160), height: scaleSize(160) },
  bodyText: { flex: 1, marginLeft: scaleSize(20) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  itemTitle: { flex: 1, marginRight: scaleSize(10) },
  none: { textAlign: 'center', color: '#999999', fontSize: setSpText(13), paddingVertical: scaleSize(40) },
  foot: { height: scaleSize(60) },
});
