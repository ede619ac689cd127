// 已发报价: the seller's sent offers in four tabs by state. Each tab page loads when the pager
// first draws it and pages on; a card phones the buyer or opens the request offered on.
import { StyleSheet, Text, View } from 'react-native';
import type { MyNavigation, ScreenProps } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { recordRows } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { ScrollTab } from '../../widgets/ScrollTab';
import { GreyLine, OfferCardButtons, offerCardStyles } from './OfferCardParts';
import { readSentOffer, type SentOffer } from './offerRecords';

/** The tabs; each asks for the offers of its label's state, 全部 for all of them. */
export const SENT_OFFER_TABS = [
  ['全部', ''],
  ['买家已读', '买家已读'],
  ['买家未读', '买家未读'],
  ['被驳回', '被驳回'],
] as const;

/**
 * The card draws the strings of a SentOffer as they stand, because readSentOffer has already
 * turned missing or damaged fields into text. An amount of 2000 shows as 2000斤; one that reads as
 * no number leaves the bare unit 斤. SentOffer carries no id of the offer itself, so the detail
 * button can only open the request, by purchase_id. The card as a whole does not react to a tap.
 */
export function ReceiveOfferItem({ item, navigation }: { item: SentOffer; navigation: MyNavigation }) {
  return (
    <View style={offerCardStyles.card} testID="receive-offer-item">
      <View style={offerCardStyles.top}>
        <Text style={offerCardStyles.topText}>
          买家:{'  '}
          {item.buyer}
        </Text>
        <Text style={offerCardStyles.price}>{item.status}</Text>
      </View>
      <Text style={offerCardStyles.title}>{item.title}</Text>
      <GreyLine label="指定产地：" value={item.placeOfOrigin} />
      <GreyLine label="品质要求: " value={item.qualityRequire} lines={1} />
      <View style={styles.amountLine}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{item.frequently}</Text>
        </View>
        <Text style={styles.amount} testID="sent-offer-amount">
          {item.amount}斤
        </Text>
      </View>
      <View style={styles.offerLine}>
        <Text style={styles.offerText}>
          报价价格：<Text style={offerCardStyles.price}>{item.price}元/斤</Text>
        </Text>
        <Text style={styles.offerText} testID="sent-offer-time">
          报价时间：{item.updateTime}
        </Text>
      </View>
      <OfferCardButtons
        mobile={item.mobile}
        onDetail={() => navigation.navigate('PurchaseDetail', { id: item.purchase_id })}
      />
    </View>
  );
}

/**
 * One instance serves one tab and holds its own usePagedList, so the rows and paging position of
 * one state never mix with those of another. An empty status would leave the testID ending in a
 * bare hyphen, so 全部 takes its place there. The header is only a grey strip that sets the first
 * card off from the tabs.
 */
export function PurchaseOfferList({ status, navigation }: { status: string; navigation: MyNavigation }) {
  const offers = usePagedList<SentOffer>({
    action: 'offer_index',
    field: 'offerList',
    // The status goes with each page asked, so later pages stay within the tab's state. The paging
    // options match those of SupplyOfferList, whose tests show their effect: a reply without the
    // field leaves the rows and the offset as they were.
    params: () => ({ status }),
    appendEmpty: true,
    requireField: true,
    map: recordRows(readSentOffer),
  });
  return (
    <PagedFlatList
      list={offers}
      style={styles.list}
      testID={`sent-offers-${status || '全部'}`}
      header={<View style={styles.topBar} />}
      footer={
        <View style={styles.foot}>
          <Text style={styles.footText}>如何高效地管理我的供应?</Text>
        </View>
      }
      renderRow={(row) => <ReceiveOfferItem item={row} navigation={navigation} />}
    />
  );
}

/**
 * Labels and pages are both mapped from SENT_OFFER_TABS, which keeps the nth label over the nth
 * page; a new tab needs one more row there and nothing here. The label is also the React key, so
 * two rows must not share one.
 */
export function PurchaseOfferListView({ navigation }: ScreenProps<'PurchaseOfferListView'>) {
  return (
    <View style={styles.page}>
      <ScrollTab
        tabs={SENT_OFFER_TABS.map(([label]) => label)}
        tabWidth={180}
        tabHeight={100}
        tabFontSize={12}
        tabFocusColor="red"
        indicatorLength={50}
        separation={<View style={styles.strip} />}
        testID="sent-offer-tabs"
      >
        {SENT_OFFER_TABS.map(([label, status]) => (
          <PurchaseOfferList key={label} status={status} navigation={navigation} />
        ))}
      </ScrollTab>
    </View>
  );
}

/**
 * Lengths and font sizes go through scaleSize and setSpText to follow the screen; plain borders
 * and hairlineWidth stay unscaled. The flex: 1 on page and list gives the scrolling list a bounded
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  strip: { height: scaleSize(10), backgroundColor: '#f2f2f2' },
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  topBar: { height: scaleSize(20), backgroundColor: '#f2f2f2' },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10), marginBottom: scaleSize(16) },
  tag: { borderWidth: 1, borderColor: '#F4422A', borderRadius: scaleSize(4), paddingHorizontal: scaleSize(8) },
  tagText: { fontSize: setSpText(10), color: '#F4422A' },
  amount: { fontSize: setSpText(12), color: '#333333', marginLeft: scaleSize(10) },
  offerLine: {
    flexDirection: 'row',
    // the time goes under the price where the two do not fit side by side
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  offerText: { fontSize: setSpText(12), color: '#666666' },
  foot: { height: scaleSize(60), alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: setSpText(11), color: '#999999' },
});
