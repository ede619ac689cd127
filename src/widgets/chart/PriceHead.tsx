// The price block of one region: a title and the first eight grade prices, four to a row.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { text, type ServerReply } from '../../common/reply';
import { joinRegion, showRegion, type RegionPath } from '../../common/regionPath';
import { useLoad } from '../../common/useLoad';
import { scaleSize, setSpText } from '../../common/scaling';
import { readPriceList, type PriceEntry } from '../../common/records/marketPrices';
import { colors } from '../theme';

export const PRICE_HEAD_PLACEHOLDER_TITLE = '湖北潜江 2018-7-5 小龙虾批发价';

export const PRICE_HEAD_PLACEHOLDER: PriceEntry[] = [
  { type: '青2-4钱', price: 9.5, weight: '' },
  { type: '青4-6钱', price: 15.5, weight: '' },
  { type: '青7-9钱', price: 23, weight: '' },
  { type: '青10钱以上', price: 31, weight: '' },
  { type: '红2-4钱', price: 8, weight: '' },
  { type: '红4-6钱', price: 13.5, weight: '' },
  { type: '红7-9钱', price: 20.5, weight: '' },
  { type: '红10钱以上', price: 28, weight: '' },
];

/** A price in the eight-box blocks: exactly two decimals; nothing for a price that is not a number. */
export function boxPrice(price: number | null): string {
  return price === null ? '' : price.toFixed(2);
}

const NATIONAL: RegionPath = ['中国'];

export interface PriceHeadProps {
  /** The region; without one the block stands for the whole country. */
  area?: RegionPath;
  style?: StyleProp<ViewStyle>;
}

interface RegionPrices {
  title: string;
  entries: PriceEntry[];
}

const PLACEHOLDER: RegionPrices = { title: PRICE_HEAD_PLACEHOLDER_TITLE, entries: PRICE_HEAD_PLACEHOLDER };

/** A reply's prices and title; an empty list or title keeps what is shown. */
function readRegionPrices(reply: ServerReply, shown: RegionPrices): RegionPrices {
  const prices = readPriceList(reply.priceList);
  const t = text(reply.currentTitle);
  return { entries: prices.length > 0 ? prices : shown.entries, title: t !== '' ? t : shown.title };
}

export function PriceHead({ area, style }: PriceHeadProps) {
  const region = area ?? NATIONAL;
  // Regions are told apart by their names run together, so ["湖北省", "潜江市"] and
  // ["湖北省潜江市"] are one region; only the reply for the region asked last may show.
  const { title, entries } = useLoad('quotation_index', { area: joinRegion(region) }, readRegionPrices, PLACEHOLDER, {
    key: showRegion(region),
  }).value;

  const shown = entries.slice(0, 8);
  const rows = [shown.slice(0, 4), shown.slice(4, 8)].filter((r) => r.length > 0);
  return (
    <View style={[styles.block, style]} testID="price-head">
      <Text style={styles.title} testID="price-head-title">
        {title}
      </Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((e, i) => (
            <View key={i} style={styles.box} testID={`price-head-box-${r * 4 + i}`}>
              <Text style={styles.price}>{boxPrice(e.price)}</Text>
              <Text style={styles.type} numberOfLines={1}>
                {e.type}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: scaleSize(750),
    height: scaleSize(360),
    marginBottom: scaleSize(20),
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  title: {
    fontSize: setSpText(15),
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginTop: scaleSize(30),
    marginBottom: scaleSize(20),
  },
  row: {
    width: scaleSize(720),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: scaleSize(10),
  },
  box: {
    width: scaleSize(168),
    height: scaleSize(122),
    borderRadius: scaleSize(8),
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { color: colors.priceRed, fontSize: setSpText(16) },
  type: { color: '#999999', fontSize: setSpText(11), marginTop: scaleSize(8) },
});
