// 有人要货: the leads the server picks for the signed-in seller, one paged list of two kinds of
// row: a purchase request (its page, and an offer through the offer gate) and an interested
// buyer (the buyer's shop, and a call). Empty pages are appended too.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MyNavigation, ScreenProps } from '../../app/navigation/routeTypes';
import { Call } from '../../app/services/services';
import { usePagedList } from '../../common/pagedList';
import { readId } from '../../common/records/readers';
import { record, text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { BadgeRow } from '../../widgets/rows/BadgeRow';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { PurchaseItem } from '../rows/PurchaseItem';
import { RowDivider } from '../rows/RowDivider';
import { GreyLine } from './OfferCardParts';

type Row = Record<string, unknown>;

export interface IntentionPurchaseItemProps {
  item: Row;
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
  return (
    <Pressable
      style={[styles.buyer, style]}
      onPress={() => navigation.push('ShopIndex', { user_id: readId(item.id) })}
      testID="intention-purchase-item"
    >
      <View style={styles.buyerTop}>
        <UserAvatar uri={text(item.userIcon)} size={scaleSize(80)} testID="intention-avatar" />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{text(item.userName)}</Text>
            {text(item.userType) !== '' && (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{text(item.userType)}</Text>
              </View>
            )}
          </View>
          <BadgeRow is_realname={item.is_realname} is_company={item.is_company} is_spot={item.is_spot} />
        </View>
        <Pressable style={styles.call} onPress={operatorCb} testID="intention-call">
          <Text style={styles.callText}>{operator || '打电话'}</Text>
        </Pressable>
      </View>
      <GreyLine label="感兴趣的类目：" value={text(item.topic)} />
      <GreyLine label="感兴趣的品种：" value={text(item.type)} />
      <GreyLine label="推荐理由: " value={text(item.reason)} />
      {index !== length - 1 && <RowDivider testID="intention-divider" />}
    </Pressable>
  );
}

export function IntentionPurchaseList({ navigation }: ScreenProps<'IntentionPurchaseList'>) {
  const leads = usePagedList<Row>({
    action: 'want_good',
    field: 'purchaseList',
    appendEmpty: true,
    requireField: true,
    map: (row) => (row !== null && typeof row === 'object' ? record(row) : null),
  });
  const length = leads.items.length;
  return (
    <PagedFlatList
      list={leads}
      gaps={false}
      style={styles.page}
      testID="intention-purchase-list"
      footer={<View style={styles.foot} />}
      renderRow={(row, index) => {
        const id = readId(row.id);
        if (text(row.title) === '')
          return (
            <IntentionPurchaseItem
              item={row}
              index={index}
              length={length}
              navigation={navigation}
              operatorCb={() => Call(row.mobile)}
            />
          );
        return (
          <Pressable onPress={() => navigation.push('PurchaseDetail', { id })} testID="lead-request">
            <PurchaseItem
              item={row}
              index={index}
              length={length}
              navigation={navigation}
              style={styles.inset}
              operatorCb={() => navigation.push('SupplyOfferView', { id })}
            />
          </Pressable>
        );
      }}
    />
  );
}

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
