// 生意效果: the seller's visitors, contacts and rating over the orders waiting in each state.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { text, type ServerReply } from '../../common/reply';
import { useLoad } from '../../common/useLoad';
import { scaleSize, setSpText } from '../../common/scaling';
import { colors } from '../../widgets/theme';
import { SectionBand } from './ItemTitle';

/**
 * These names are the reply's fields and the keys of Counters at once. `as const` keeps them as
 * literal types, so a misspelt field in TOP or ORDER_COUNTERS fails to compile. A new counter
 * needs its name here first, then an entry in one of those two tables to be seen.
 */
export const COUNTER_FIELDS = [
  'viewCount',
  'contactCount',
  'creditRating',
  'waitPay',
  'waitCheck',
  'waitPost',
  'waitRefund',
  'waitComment',
] as const;
/**
 * Strings and not numbers, because the values are only drawn, never reckoned with, and a rating
 * may be text.
 */
type Counters = Record<(typeof COUNTER_FIELDS)[number], string>;

/** The counters of a reply: each field as its number (or text); a missing one shows 0. */
export function readCounters(reply: ServerReply): Counters {
  // `Object.fromEntries` forgets the key names in its type, hence the cast; it holds because the
  // map runs over the whole of COUNTER_FIELDS. A reply of { waitPay: 3 } gives '3' for waitPay and
  // '0' for the other seven.
  return Object.fromEntries(COUNTER_FIELDS.map((f) => [f, text(reply[f], '0')])) as Counters;
}

/**
 * An empty reply goes through the same reader, so every counter shows 0 before the load has
 * brought figures, and the cells are laid out from the start.
 */
const PLACEHOLDER = (): Counters => readCounters({});

/**
 * The upper row. Each entry carries its own `open` because the targets differ: visitors and
 * contacts open one page at tab 0 or 1, the rating opens another.
 */
const TOP: { field: keyof Counters; unit: string; label: string; open: (n: MyNavigation) => void }[] = [
  { field: 'viewCount', unit: '人', label: '近30天访客', open: (n) => n.navigate('BusinessEffect', { tabNum: 0 }) },
  { field: 'contactCount', unit: '人', label: '近30天联系', open: (n) => n.navigate('BusinessEffect', { tabNum: 1 }) },
  { field: 'creditRating', unit: '级', label: '评级', open: (n) => n.navigate('CreditRatingView') },
];

/**
 * The lower row. `label` is what the seller reads, `status` is what the order list is given, and
 * they are not always the same: 待退款 passes 退款/售后 and 待评价 passes 等待评价. Rewording a label must
 * therefore leave its status alone.
 */
export const ORDER_COUNTERS: { field: keyof Counters; label: string; status: string }[] = [
  { field: 'waitPay', label: '待付款', status: '待付款' },
  { field: 'waitCheck', label: '待确认', status: '待确认' },
  { field: 'waitPost', label: '待发货', status: '待发货' },
  { field: 'waitRefund', label: '待退款', status: '退款/售后' },
  { field: 'waitComment', label: '待评价', status: '等待评价' },
];

export function SellSocial({ navigation }: { navigation: MyNavigation }) {
  // One request feeds both rows: they read the same `counters` object, so the placeholder zeros
  // give way in both at the same time.
  const counters = useLoad('shop_business', {}, readCounters, PLACEHOLDER, { alert: true }).value;
  return (
    <SectionBand title="生意效果" testID="sell-social">
      <View style={styles.row}>
        {TOP.map((c) => (
          <Pressable key={c.field} style={styles.cell} onPress={() => c.open(navigation)} testID={`sell-${c.field}`}>
            <Text style={styles.big}>
              {counters[c.field]}
              <Text style={styles.unit}>{c.unit}</Text>
            </Text>
            <Text style={styles.label}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        {ORDER_COUNTERS.map((c) => (
          <Pressable
            key={c.field}
            style={styles.cell}
            onPress={() => navigation.navigate('OrderListView', { seller: true, status: c.status })}
            testID={`sell-${c.field}`}
          >
            <Text style={styles.orderLabel}>{c.label}</Text>
            <Text style={styles.orderCount}>{counters[c.field]}</Text>
          </Pressable>
        ))}
      </View>
    </SectionBand>
  );
}

/**
 * `unit` styles a Text nested in the `big` one: it inherits the red colour and overrides only the
 * size and the weight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: scaleSize(24) },
  cell: { alignItems: 'center', minWidth: scaleSize(110) },
  big: { color: colors.homeRed, fontSize: setSpText(18), fontWeight: 'bold' },
  unit: { fontSize: setSpText(9), fontWeight: 'normal' },
  label: { marginTop: scaleSize(8), color: '#999999', fontSize: setSpText(10) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: scaleSize(30) },
  orderLabel: { color: '#666666', fontSize: setSpText(10) },
  orderCount: { marginTop: scaleSize(8), color: '#333333', fontSize: setSpText(13) },
});
