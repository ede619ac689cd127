// 最近动态, the shop's recent activity: a section of one-line entries "[time] title". No page
// shows it yet.
import { StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../common/records/readers';
import { useLifetime } from '../../common/lifetime';
import { isOk } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { useMountEffect } from '../../common/useMountEffect';
import { useState } from 'react';
import { readDynamics, SAMPLE_DYNAMICS, type Dynamic } from './shopRecords';
import { SectionHeading } from './SectionHeading';

export function LastDynamic({ shop_id }: { shop_id: Id }) {
  const life = useLifetime();
  const [entries, setEntries] = useState<Dynamic[]>(SAMPLE_DYNAMICS);
  useMountEffect(() => {
    life.post('shop_action', { shop_id }, (reply) => {
      const read = isOk(reply) ? readDynamics(reply) : null;
      if (read) setEntries(read);
    });
  });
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
