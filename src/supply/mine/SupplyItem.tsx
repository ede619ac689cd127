// One of the seller's own listings: picture, title, details, price and time, opening the
// listing's page, over the buttons 供应修改, 刷新价格 and 查看访客.
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk, num } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { scaleSize, setSpText } from '../../common/scaling';
import { colors } from '../../widgets/theme';
import type { OwnListing } from './ownListingRecords';
import { CardIconPicture, type CardIcon } from './supplyPictures';

/** A unit price with exactly two decimals (38 → 38.00, "38.5" → 38.50); a price that is no
 *  number shows empty. */
export function showPrice(price: unknown): string {
  const n = num(price, Number.NaN);
  return Number.isNaN(n) ? '' : n.toFixed(2);
}

/**
 * Takes the text of the price sheet once it is confirmed. The screen keeps the function in a ref
 * while the sheet is open and drops it on cancel, so a cancelled sheet sends nothing.
 */
export type ApplyPrice = (price: string) => void;

export interface SupplyItemProps {
  row: OwnListing;
  navigation: MyNavigation;
  /** Opens the screen's price sheet with this price; the confirmed text goes to `apply`. */
  refreshPrice: (price: string, apply: ApplyPrice) => void;
  /** The server has taken the listing's new price. */
  onPriceChanged: (price: string) => void;
}

export function SupplyItem({ row, navigation, refreshPrice, onPriceChanged }: SupplyItemProps) {
  const life = useLifetime();
  const sent = useRef(0);
  const shown = useRef(0);
  const { id, icon } = row;

  /**
   * Sends each confirmed price, also while an earlier one is on its way. An accepted price shows
   * unless a price confirmed after it was accepted already, whatever order the replies come in;
   * a refused one always tells its text.
   */
  const updatePrice: ApplyPrice = (price) => {
    const asked = ++sent.current;
    life.post('update_supply_price', { id, price }, (reply) => {
      if (!isOk(reply)) {
        alertFailure(reply, '错误');
        return;
      }
      if (asked < shown.current) return;
      shown.current = asked;
      onPriceChanged(price);
    });
  };

  const buttons: { label: string; icon: CardIcon; onPress: () => void }[] = [
    { label: '供应修改', icon: 'edit', onPress: () => navigation.navigate('SmallWholeSale', { id }) },
    { label: '刷新价格', icon: 'price', onPress: () => refreshPrice(row.price, updatePrice) },
    { label: '查看访客', icon: 'visitors', onPress: () => navigation.navigate('BusinessEffect', { product_id: id }) },
  ];

  return (
    <View style={styles.card} testID="supply-item">
      <Pressable
        style={styles.top}
        onPress={() => navigation.navigate('ProductDetail', { id })}
        testID="supply-item-open"
      >
        {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={2}>
            {row.title}
          </Text>
          <Text style={styles.info} numberOfLines={1} ellipsizeMode="tail">
            {row.info}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price} testID="supply-item-price">
              {`${showPrice(row.price)}元/斤`}
            </Text>
            <Text style={styles.time}>{row.datetime}</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        {buttons.map((b) => (
          <Pressable
            key={b.label}
            style={styles.button}
            onPress={b.onPress}
            testID={`supply-item-${b.icon === 'price' ? 'refresh' : b.icon}`}
          >
            <CardIconPicture icon={b.icon} size={scaleSize(25)} />
            <Text style={styles.buttonText}>{b.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const ICON = scaleSize(140);
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', padding: scaleSize(24) },
  icon: { width: ICON, height: ICON, borderRadius: scaleSize(10), backgroundColor: '#f0f0f0' },
  column: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  title: { fontSize: setSpText(12), color: '#222222' },
  info: { fontSize: setSpText(10), color: '#999999' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: setSpText(12), color: colors.homeRed },
  time: { fontSize: setSpText(10), color: '#999999' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    paddingVertical: scaleSize(18),
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: scaleSize(8), fontSize: setSpText(10), color: '#666666' },
});
