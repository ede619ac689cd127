// 有人要货: the leads the server picks for the signed-in seller, one paged list of two kinds of
// row: a purchase request (its page, and an offer through the offer gate) and an interested
// buyer (the buyer's shop, and a call). Empty pages are appended too.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MyNavigation, ScreenProps } from '../../app/navigation/routeTypes';
import { Call } from '../../app/services/services';
import { usePagedList } from '../../common/pagedList';
import { recordRows } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { BadgeRow } from '../../widgets/rows/BadgeRow';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { PurchaseItem } from '../../widgets/rows/PurchaseItem';
import { useOfferGate } from '../../app/services/offerGate';
import { RowDivider } from '../../widgets/rows/RowDivider';
import { GreyLine } from './OfferCardParts';
import { readLead, type InterestedBuyer, type Lead } from './offerRecords';

/**
 * The index and length serve only to leave out the divider under the last row. The operator text
 * replaces the button's label, and operatorCb decides what the button does.
 */
export interface IntentionPurchaseItemProps {
  item: InterestedBuyer;
  index: number;
  length: number;
  navigation: MyNavigation;
  operator?: string;
  operatorCb: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An interested buyer: who, the badges, what they look for and why; the button calls. */
export function IntentionPurchaseItem({
  item,
  index,
  length,
  navigation,
  operator,
  operatorCb,
  style,
}: IntentionPurchaseItemProps) {
  // The call button is a Pressable inside the row's Pressable. The inner one takes the touch, so
  // calling does not also open the shop. BadgeRow gets the whole record spread as props, so
  // renaming a field of InterestedBuyer can silently drop a badge. The divider test compares with
  // the rows loaded so far: of 10 rows, index 9 has none, and once a further page makes it 20 that
  // row gains its divider.
  return (
    <Pressable
      style={[styles.buyer, style]}
      onPress={() => navigation.push('ShopIndex', { user_id: item.id })}
      testID="intention-purchase-item"
    >
      <View style={styles.buyerTop}>
        <UserAvatar uri={item.userIcon} size={scaleSize(80)} testID="intention-avatar" />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{item.userName}</Text>
            {item.userType !== '' && (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{item.userType}</Text>
              </View>
            )}
          </View>
          <BadgeRow {...item} />
        </View>
        <Pressable style={styles.call} onPress={operatorCb} testID="intention-call">
          <Text style={styles.callText}>{operator || '打电话'}</Text>
        </Pressable>
      </View>
      <GreyLine label="感兴趣的类目：" value={item.topic} />
      <GreyLine label="感兴趣的品种：" value={item.type} />
      <GreyLine label="推荐理由: " value={item.reason} />
      {index !== length - 1 && <RowDivider testID="intention-divider" />}
    </Pressable>
  );
}

/**
 * Draws both kinds of lead in a single list, so paging, index and length run across them together
 * and a row's position says nothing about its kind.
 */
export function IntentionPurchaseList({ navigation }: ScreenProps<'IntentionPurchaseList'>) {
  // The gate is a hook, so it is called once here at the top and the function it returns is used
  // inside the rows, where a hook may not be called.
  const offer = useOfferGate(navigation);
  // The server's field is named purchaseList although its rows may be buyers too; readLead sorts
  // each row into one kind or the other.
  const leads = usePagedList<Lead>({
    action: 'want_good',
    field: 'purchaseList',
    appendEmpty: true,
    requireField: true,
    map: recordRows(readLead),
  });
  // Counts requests and buyers alike, to match the index that renderRow receives. A count per kind
  // would put the missing divider on the wrong row.
  const length = leads.items.length;
  return (
    <PagedFlatList
      list={leads}
      gaps={false}
      style={styles.page}
      testID="intention-purchase-list"
      footer={<View style={styles.foot} />}
      renderRow={(lead, index) => {
        // The kind is told by the presence of the key, not by its value. A request lead must
        // therefore carry no buyer key at all, not even an undefined one, or it would be drawn as
        // a buyer.
        if ('buyer' in lead)
          return (
            <IntentionPurchaseItem
              item={lead.buyer}
              index={index}
              length={length}
              navigation={navigation}
              operatorCb={() => Call(lead.buyer.mobile)}
            />
          );
        // One id serves the detail page, the gate and the offer form, so all three concern the
        // same request.
        const { id } = lead.request;
        // A tap on the row opens the request directly, while the offer button hands its navigation
        // to the gate as a callback. The form opens when the gate runs that callback, so pushing
        // SupplyOfferView straight from here would skip the check that form relies on.
        return (
          <Pressable onPress={() => navigation.push('PurchaseDetail', { id })} testID="lead-request">
            <PurchaseItem
              item={lead.request}
              index={index}
              length={length}
              style={styles.inset}
              onOffer={() => offer(id, () => navigation.push('SupplyOfferView', { id }))}
            />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Request rows are set in by a margin and buyer rows by padding, 20 units each, so the buyer row's
 * white background and its touch area reach the screen's edge. The foot leaves 60 units free under
 * the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  inset: { marginHorizontal: scaleSize(20) },
  buyer: { backgroundColor: '#ffffff', paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(20) },
  buyerTop: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: scaleSize(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSpText(14), fontWeight: 'bold', color: '#333333' },
  pill: {
    marginLeft: scaleSize(10),
    backgroundColor: '#2eb35a',
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(12),
  },
  pillText: { fontSize: setSpText(10), color: '#ffffff' },
  call: {
    backgroundColor: '#F4422A',
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(10),
  },
  callText: { fontSize: setSpText(12), color: '#ffffff' },
  foot: { height: scaleSize(60) },
});
