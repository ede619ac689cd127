// The spacers of the price lists: a 20-unit gap between rows and a 100-unit end that keeps the
// last row clear of a bottom bar.
import { StyleSheet, View } from 'react-native';
import { scaleSize } from '../common/scaling';

export function ListGap() {
  return <View style={styles.gap} />;
}

export function ListFooter() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  gap: { height: scaleSize(20) },
  footer: { height: scaleSize(100) },
});
