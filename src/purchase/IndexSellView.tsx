// The 我要卖 tab: the seller's workbench, for signed-in users only (checked each time it comes
// to the front).
import { StyleSheet, Text, View } from 'react-native';
import { useLoginGate } from '../app/LoginCheck';
import type { ScreenProps } from '../app/routeTypes';

export function IndexSellView({ navigation }: ScreenProps) {
  useLoginGate(navigation, 'IndexSell');
  return (
    <View style={styles.page}>
      <Text style={styles.label}>我要卖</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  label: { fontSize: 16, color: '#333333' },
});
