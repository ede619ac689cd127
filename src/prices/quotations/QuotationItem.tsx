// One market intelligence entry: region and time, mood tags, comment, poster and view count.
// A tap opens that region's price page.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { showRegion } from '../../common/regionPath';
import { scaleSize, setSpText } from '../../common/scaling';
import { MoodTags } from './MoodTags';
import type { QuotationIntelRecord } from './quotationRecords';

export interface QuotationItemProps {
  /** The entry, read by `readQuotationIntelRecord`. */
  item: QuotationIntelRecord;
  /**
   * Optional: without it the card still draws, and a tap does nothing.
   */
  navigation?: MyNavigation;
  /**
   * Laid after the card's own box style, so a value given here wins over the same one there.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default 'quotation-item', for a caller that must tell several cards apart.
   */
  testID?: string;
}

/**
 * Keeps no state of its own: all it shows comes from `item`, so a new entry appears with the next
 * render.
 */
export function QuotationItem({ item: entry, navigation, style, testID }: QuotationItemProps) {
  // The whole card is one button. It shows the region as joined text but passes the path itself to
  // AreaPrice, so the levels stay separate. The view count is joined to its unit as text, so a
  // count of 0 still shows, as "0次浏览".
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID ?? 'quotation-item'}
      style={[styles.box, style]}
      onPress={() => navigation?.navigate('AreaPrice', { area: entry.area })}
    >
      <View style={styles.top}>
        <Text style={styles.area} numberOfLines={1}>
          {showRegion(entry.area)}
        </Text>
        <Text style={styles.time}>{entry.datetime}</Text>
      </View>
      <MoodTags info={entry.info} style={styles.tags} />
      <Text style={styles.comment}>{entry.comment}</Text>
      <View style={styles.line} />
      <View style={styles.bottom}>
        <Text style={styles.user} numberOfLines={1}>
          {entry.user}
        </Text>
        <Text style={styles.time}>{entry.read + '次浏览'}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `area` and `user` take the width their row has left and are held to one line, so a long name is
 * cut short instead of pushing out the text on the right. `time` styles both the date and the view
 * count.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingTop: scaleSize(24) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  area: { flex: 1, fontWeight: 'bold', fontSize: setSpText(12), color: '#333333' },
  time: { color: '#999999', fontSize: setSpText(7) },
  tags: { marginTop: scaleSize(20) },
  comment: { marginTop: scaleSize(20), fontSize: setSpText(10), color: '#333333' },
  line: { marginTop: scaleSize(20), height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleSize(18),
  },
  user: { flex: 1, fontSize: setSpText(9), color: '#333333' },
});
