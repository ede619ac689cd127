// The supply listing row: picture, title, place and seller, the badges and the price. It has no
// tap of its own; callers wrap it in a touchable that opens the listing.
import { StyleSheet, Text, View } from 'react-native';
import type { ProductRecord } from '../../common/records/listings';
import { setSpText } from '../../common/scaling';
import { BadgeRow } from './BadgeRow';
import { RowPicture } from './RowPicture';
import { rowStyles } from './rowStyles';
import { colors } from '../theme';

/**
 * Place and seller are joined by one blank, with another after the seller. An empty place
 * therefore leaves the leading blank, as in " 王建国 ". The whole item is spread into `BadgeRow`,
 * which picks out the three flags. Price and unit are nested in one outer text, so they run on as
 * a single line and are shortened together.
 */
export function ProductItem({ item }: { item: ProductRecord }) {
  return (
    <View style={styles.row} testID="product-item">
      <RowPicture image={item.image} />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={styles.grey} numberOfLines={1} testID="product-place">
          {`${item.place} ${item.name} `}
        </Text>
        <BadgeRow {...item} />
        <View style={styles.priceRow}>
          <Text style={[styles.priceWrap, styles.priceWrapLine]} numberOfLines={1}>
            <Text style={styles.price} testID="product-price">
              {item.price}
            </Text>
            <Text style={styles.unit}>元/斤</Text>
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {item.time}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes over the shared frame, so a change in `rowStyles` reaches this row as well. `priceWrap`
 * takes the width left over, which pushes the time to the right edge. Line heights are 1.25 times
 * the type, rounded: a scaled size of 13 gives 16.25, so 16.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  priceWrap: { flex: 1 },
  priceWrapLine: { lineHeight: Math.round(setSpText(13) * 1.25) },
  price: { fontSize: setSpText(13), color: colors.homeRed },
  unit: { fontSize: setSpText(9), color: colors.homeRed },
  time: { fontSize: setSpText(9), lineHeight: Math.round(setSpText(9) * 1.25), color: '#999999' },
});
