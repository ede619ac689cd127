// One day of visitors or contacts: its heading over one row per person. 查看详情 opens that
// person's shop as a new screen, so a shop page lower in the stack keeps its own shop.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { scaleSize, setSpText } from '../../common/scaling';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import type { VisitorEntry, VisitorSection } from './effectRecords';

/**
 * Every field but `icon`, `contact` and `user_id` is printed as it stands: `readVisitorEntry` has
 * already made strings of them, `viewCount` included, so nothing is counted or formatted here.
 * `contact` picks between 已联系 and 未联系. `user_id` may be a number or a string and is handed to the
 * shop route unchanged.
 */
function EntryRow({ entry, navigation }: { entry: VisitorEntry; navigation: MyNavigation }) {
  return (
    <View style={styles.entry} testID="effect-entry">
      <UserAvatar uri={entry.icon} size={scaleSize(60)} />
      <View style={styles.info}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1} testID="effect-entry-name">
            {entry.name}
          </Text>
          <Text style={styles.contact}>{entry.contact ? '已联系' : '未联系'}</Text>
          <View style={styles.fill} />
          <Pressable
            style={styles.pill}
            onPress={() => navigation.push('ShopIndex', { user_id: entry.user_id })}
            testID="effect-entry-open"
          >
            <Text style={styles.pillText}>查看详情</Text>
          </Pressable>
        </View>
        <Text style={styles.grey}>来自{entry.from}</Text>
        <Text style={styles.line} numberOfLines={1}>
          最近浏览:{entry.title}
        </Text>
        <Text style={styles.line}>浏览次数:{entry.viewCount}</Text>
        <Text style={styles.grey}>{entry.viewTime}</Text>
      </View>
    </View>
  );
}

/**
 * The row key joins the person's id with the position, because the id alone would clash if one
 * person stood twice in the same day: id 7 at positions 0 and 2 gives `7-0` and `7-2`. An empty
 * `data` leaves the heading standing alone.
 */
export function VisitorSectionBlock({ section, navigation }: { section: VisitorSection; navigation: MyNavigation }) {
  return (
    <View testID="effect-section">
      <Text style={styles.heading}>{section.title}</Text>
      {section.data.map((entry, i) => (
        <EntryRow key={`${String(entry.user_id)}-${i}`} entry={entry} navigation={navigation} />
      ))}
    </View>
  );
}

/**
 * An entry's widths are fixed and add up to 750 units: 30 padding, 60 avatar, 30 margin, 600 text
 * and 30 padding, so widening one part means narrowing another. On the first line the name is held
 * to 300 and cut to one line, which keeps room for the contact mark and the button, and `fill`
 * takes up the slack so that the button sits at the right edge.
 */
const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: setSpText(13),
    color: '#222222',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(16),
    backgroundColor: '#f6f6f6',
  },
  entry: { flexDirection: 'row', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  info: { width: scaleSize(600), marginLeft: scaleSize(30) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSpText(13), color: '#222222', maxWidth: scaleSize(300) },
  contact: { fontSize: setSpText(11), color: '#FF8A00', marginLeft: scaleSize(16) },
  fill: { flex: 1 },
  pill: {
    backgroundColor: '#F5474A',
    borderRadius: scaleSize(20),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
  },
  pillText: { color: '#ffffff', fontSize: setSpText(10) },
  grey: { fontSize: setSpText(11), color: '#999999', marginTop: scaleSize(6) },
  line: { fontSize: setSpText(11), color: '#555555', marginTop: scaleSize(6) },
});
