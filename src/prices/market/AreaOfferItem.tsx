// One region's latest quotations: the region and the date, the grade prices, the quoting
// users' pictures and how many users quoted. The head leads to the region's price page.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showRegion } from '../../common/regionPath';
import { scaleSize, setSpText } from '../../common/scaling';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { MoreUsersIcon } from './pricePictures';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { PriceRows } from './PriceRows';
import { useLaidOver } from '../../common/records/laidOver';
import type { AreaPriceSummary } from './marketRecords';
import { colors } from '../../widgets/theme';

/**
 * The base that a partial row is laid over. Its lists are empty rather than missing because the
 * card maps `userIcons` with no null check, and its empty date is what makes the card leave out
 * the date pill.
 */
const EMPTY: AreaPriceSummary = { area: [], date: '', priceList: [], userIcons: [], offerCount: 0 };

/**
 * `item` is partial because a reply row may lack fields; a row with no `userIcons`, for instance,
 * is still a valid card.
 */
export interface AreaOfferItemProps {
  item: Partial<AreaPriceSummary>;
  navigation: MyNavigation;
}

/**
 * Only the head is pressable, and it passes the region on as the list of names, not as the joined
 * text it displays. The pictures are keyed by position, since two users may have the same icon
 * string. The icon for more users is drawn after them even when there are none.
 */
export function AreaOfferItem({ item, navigation }: AreaOfferItemProps) {
  const [shown] = useLaidOver(EMPTY, item);
  return (
    <View style={styles.card} testID="area-offer-item">
      <Pressable
        accessibilityRole="button"
        testID="area-offer-head"
        style={styles.head}
        onPress={() => navigation.push('AreaPrice', { area: shown.area })}
      >
        <Text style={styles.region}>{showRegion(shown.area)}</Text>
        {shown.date ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{shown.date}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Text style={styles.more}>查看 &gt;</Text>
      </Pressable>
      <PriceRows entries={shown.priceList} />
      <View style={styles.users}>
        {shown.userIcons.map((icon, i) => (
          <View key={i} style={styles.avatar}>
            <UserAvatar uri={icon} size={scaleSize(50)} />
          </View>
        ))}
        <View style={styles.avatar}>
          <MoreUsersIcon size={scaleSize(50)} />
        </View>
        <View style={styles.spacer} />
        <Text style={styles.count}>
          该产区总报价人数<Text style={styles.countNumber}>{shown.offerCount}</Text>人
        </Text>
      </View>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; a `const` read before its
 * declaration throws.
 */
export const ORANGE = '#FF9D2E';

/**
 * The pill's radius of 18 is half its height of 36, which gives it round ends. `spacer` takes the
 * free width in both rows and so pushes 查看 and the user count to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(90),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  region: { fontSize: setSpText(15), fontWeight: 'bold', color: '#333333' },
  pill: {
    marginLeft: scaleSize(20),
    paddingHorizontal: scaleSize(14),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: ORANGE,
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff', fontSize: setSpText(10) },
  spacer: { flex: 1 },
  more: { color: '#999999', fontSize: setSpText(12) },
  users: { flexDirection: 'row', alignItems: 'center', height: scaleSize(100), paddingHorizontal: scaleSize(30) },
  avatar: { marginRight: scaleSize(10) },
  count: { color: '#666666', fontSize: setSpText(12) },
  countNumber: { color: colors.priceRed },
});
