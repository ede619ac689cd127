// The heading of a shop page section: a small red bar, the title, and optionally a text at the right.
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

export function SectionHeading({ title, right }: { title: string; right?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
      {right !== undefined ? <Text style={styles.right}>{right}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), height: scaleSize(90) },
  bar: { width: scaleSize(6), height: scaleSize(28), backgroundColor: '#F4422A', marginRight: scaleSize(14) },
  title: { flex: 1, fontSize: setSpText(13), fontWeight: 'bold', color: '#222222' },
  right: { fontSize: setSpText(10), color: '#999999' },
});
