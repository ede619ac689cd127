// The white box at the top of the home list: the element handed in as `nav` (the banner and the
// shortcuts) above the local price block, eight grade prices of the user's place with its title
// and a link to the national prices.
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { text } from '../../common/reply';
import { failureText } from '../../common/failure';
import { useLoad } from '../../common/useLoad';
import { toRegionPath, type RegionPath } from '../../common/regionPath';
import { scaleSize, setSpText } from '../../common/scaling';
import { showToast } from '../../platform/toast';
import { readPriceList, type PriceEntry } from '../../common/records/marketPrices';
import { colors } from '../../widgets/theme';

export interface HeadViewHandle {
  /** Asks the server for the prices of the user's place again. */
  getDataInfo(): void;
}

export interface HeadViewProps {
  nav?: ReactNode;
  navigation: MyNavigation;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HeadViewHandle>;
}

interface HeadState {
  priceList: PriceEntry[];
  address: RegionPath;
  currentTitle: string;
}

const entry = (type: string, price: number | null): PriceEntry => ({ type, price, weight: '' });

/** What the block shows before its first reply. */
export const PLACEHOLDER: HeadState = {
  priceList: [16.5, 17.2, 16.8, 17.5, 16.9, 17.0, 16.6, 17.3].map((p) => entry('青4-6钱', p)),
  address: ['湖北省', '潜江市'],
  currentTitle: '湖北省潜江市 5月20日 小龙虾批发价',
};

/** The eight grades, shown without prices when a reply carries no price list. */
const GRADES = ['青2-4钱', '青4-6钱', '青7-9钱', '青10钱以上', '红2-4钱', '红4-6钱', '红7-9钱', '红10钱以上'];

/** The block's state from a successful "quotation_index" reply. */
export function readHeadReply(reply: Record<string, unknown>): HeadState {
  return {
    priceList: Array.isArray(reply.priceList) ? readPriceList(reply.priceList) : GRADES.map((g) => entry(g, null)),
    address: toRegionPath(reply.address),
    currentTitle: text(reply.currentTitle),
  };
}

/** A price with exactly two decimals; "--" when there is no number. */
export function formatPrice(price: number | null): string {
  return price === null || !Number.isFinite(price) ? '--' : price.toFixed(2);
}

/** The route a tap on the block opens: the national page for a place beginning with 全国. */
export function blockRoute(address: RegionPath): 'GlobalPrice' | 'AreaPrice' {
  return address.length > 0 && address[0] === '全国' ? 'GlobalPrice' : 'AreaPrice';
}

function PriceBox({ item }: { item: PriceEntry }) {
  return (
    <View style={styles.box} testID="price-box">
      <Text style={styles.price}>{formatPrice(item.price)}</Text>
      <Text style={styles.grade} numberOfLines={1}>
        {item.type}
      </Text>
    </View>
  );
}

export function HeadView({ nav, navigation, style, ref }: HeadViewProps) {
  // Asked when the block is created and again once the user's place was reported: only the
  // reply to the newest ask shows, so a slow first reply cannot bring back the old place.
  const { value: state, reload } = useLoad<HeadState>('quotation_index', {}, readHeadReply, PLACEHOLDER, {
    onFailure: (reply) => showToast(failureText(reply, 'msg')),
  });
  useImperativeHandle(ref, () => ({ getDataInfo: reload }), [reload]);

  const shown = state.priceList.slice(0, 8);
  const rows = [shown.slice(0, 4), shown.slice(4, 8)].filter((r) => r.length > 0);
  const openPlace = () => navigation.navigate(blockRoute(state.address), { area: state.address });

  return (
    <View style={[styles.outer, style]} testID="head-view">
      {nav}
      <Pressable style={styles.block} onPress={openPlace} testID="price-block">
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} testID="price-title">
            {state.currentTitle}
          </Text>
          <Pressable
            accessibilityRole="link"
            hitSlop={10}
            onPress={() => navigation.navigate('GlobalPrice')}
            testID="price-more"
          >
            <Text style={styles.more}>更多</Text>
          </Pressable>
        </View>
        {rows.map((row, i) => (
          <View key={i} style={[styles.boxRow, i > 0 && styles.secondRow]} testID="price-row">
            {row.map((item, j) => (
              <PriceBox key={j} item={item} />
            ))}
          </View>
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    marginTop: scaleSize(100),
    width: scaleSize(750),
    height: scaleSize(750),
    backgroundColor: '#ffffff',
  },
  block: {
    flexDirection: 'column',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    paddingBottom: scaleSize(20),
  },
  titleRow: {
    width: scaleSize(750),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    paddingTop: scaleSize(20),
  },
  title: { flex: 1, fontSize: setSpText(13), fontWeight: 'bold', color: '#222222' },
  more: { fontSize: setSpText(11), color: '#aaaaaa', marginLeft: scaleSize(20) },
  boxRow: {
    width: scaleSize(720),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: scaleSize(20),
  },
  secondRow: { marginTop: scaleSize(10) },
  box: {
    width: scaleSize(168),
    height: scaleSize(122),
    borderRadius: scaleSize(8),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { fontSize: setSpText(15), color: colors.homeRed },
  grade: { fontSize: setSpText(9), color: '#999999', marginTop: scaleSize(8) },
});
