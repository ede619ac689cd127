// The thin line under a request row (every row but a list's last).
import { StyleSheet, View } from 'react-native';

export function RowDivider({ testID }: { testID: string }) {
  return <View style={styles.divider} testID={testID} />;
}

const styles = StyleSheet.create({
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
  },
});
