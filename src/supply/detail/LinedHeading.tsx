// A centred heading between two short lines.
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

/**
 * The lines have a fixed width and the title takes what its text needs; the row centres the three
 * together.
 */
export function LinedHeading({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The line's height is a bare 1, not scaled like its width, so it stays thin at any scale.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(24) },
  line: { width: scaleSize(60), height: 1, backgroundColor: '#CCCCCC' },
  title: { marginHorizontal: scaleSize(20), fontSize: setSpText(13), color: '#333333' },
});
