// The supply listing row: picture, title, place and seller, the badges and the price. It has no
// tap of its own; callers wrap it in a touchable that opens the listing.
import { Image, StyleSheet, Text, View } from 'react-native';
import { flag, text } from '../../common/reply';
import { showRegion, toRegionPath } from '../../common/regionPath';
import { scaleSize, setSpText } from '../../common/scaling';
import { readPicture } from '../../common/records/articles';

/** The fields of a listing row, as they came from the server. */
export interface ProductItemProps {
  image?: unknown;
  title?: unknown;
  address?: unknown;
  name?: unknown;
  is_realname?: unknown;
  is_company?: unknown;
  is_spot?: unknown;
  price?: unknown;
  time?: unknown;
  [other: string]: unknown;
}

const BADGES = [
  { key: 'is_realname', label: '实人', color: '#2eb35a' },
  { key: 'is_company', label: '企业', color: '#f58a1f' },
  { key: 'is_spot', label: '实地', color: '#2f7fe0' },
] as const;

/** The badge row: 实人, 企业, 实地 for the flags that are set; it keeps its height when empty. */
export function BadgeRow(props: { is_realname?: unknown; is_company?: unknown; is_spot?: unknown }) {
  return (
    <View style={styles.badges} testID="badge-row">
      {BADGES.filter((b) => flag(props[b.key])).map((b) => (
        <View key={b.key} style={[styles.badge, { borderColor: b.color }]}>
          <Text style={[styles.badgeText, { color: b.color }]}>{b.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The picture at the left of a row, or a grey box when there is none. */
export function RowPicture({ image }: { image: unknown }) {
  const picture = readPicture(image);
  if (!picture) return <View style={styles.picture} testID="row-picture-empty" />;
  return <Image source={picture} style={styles.picture} resizeMode="cover" testID="row-picture" />;
}

export function ProductItem(props: ProductItemProps) {
  const place = showRegion(toRegionPath(props.address));
  return (
    <View style={styles.row} testID="product-item">
      <RowPicture image={props.image} />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {text(props.title)}
        </Text>
        <Text style={styles.grey} numberOfLines={1} testID="product-place">
          {`${place} ${text(props.name)} `}
        </Text>
        <BadgeRow {...props} />
        <View style={styles.priceRow}>
          <Text style={styles.priceWrap} numberOfLines={1}>
            <Text style={styles.price} testID="product-price">
              {text(props.price)}
            </Text>
            <Text style={styles.unit}>元/斤</Text>
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {text(props.time)}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    width: scaleSize(750),
    height: scaleSize(170),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  column: {
    width: scaleSize(540),
    height: scaleSize(170),
    marginLeft: scaleSize(24),
    paddingVertical: scaleSize(12),
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: setSpText(13), color: '#222222' },
  grey: { fontSize: setSpText(10), color: '#999999' },
});

const styles = StyleSheet.create({
  ...rowStyles,
  picture: {
    width: scaleSize(144),
    height: scaleSize(144),
    marginLeft: scaleSize(20),
    backgroundColor: '#eeeeee',
  },
  badges: {
    height: scaleSize(35),
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    borderWidth: 1,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(6),
    marginRight: scaleSize(10),
    height: scaleSize(30),
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(8) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  priceWrap: { flex: 1 },
  price: { fontSize: setSpText(13), color: '#e8312f' },
  unit: { fontSize: setSpText(9), color: '#e8312f' },
  time: { fontSize: setSpText(9), color: '#999999' },
});
