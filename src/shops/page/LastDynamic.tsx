// 最近动态, the shop's recent activity: a section of one-line entries "[time] title". No page
// shows it yet.
import { StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { readDynamics, SAMPLE_DYNAMICS, type Dynamic } from './shopRecords';
import { SectionHeading } from './SectionHeading';

export function LastDynamic({ shop_id }: { shop_id: Id }) {
  // A null or undefined result from `readDynamics` keeps the entries already shown. An empty array
  // is not nullish, so it does replace them and leaves the heading with no lines under it.
  const entries = useLoad<Dynamic[]>(
    'shop_action',
    { shop_id },
    (reply, shown) => readDynamics(reply) ?? shown,
    SAMPLE_DYNAMICS,
  ).value;
  // The position serves as the key, since two entries may have the same time and title. A line is
  // cut at one row, so a long title loses its end and the bracketed time in front stays visible.
  return (
    <View style={styles.card} testID="last-dynamic">
      <SectionHeading title="最近动态" right="更多 >" />
      {entries.map((e, i) => (
        <Text key={i} style={styles.line} numberOfLines={1} testID="dynamic-entry">
          {`[${e.time}] ${e.title}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginTop: scaleSize(20), paddingBottom: scaleSize(20) },
  line: { fontSize: setSpText(11), color: '#555555', paddingHorizontal: scaleSize(30), marginVertical: scaleSize(8) },
});
