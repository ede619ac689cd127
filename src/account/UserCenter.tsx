// The 我的 tab: the user centre, for signed-in users only (checked each time it comes to the front).
import { StyleSheet, Text, View } from 'react-native';
import { useLoginGate } from '../app/LoginCheck';
import type { ScreenProps } from '../app/routeTypes';

export function UserCenter({ navigation }: ScreenProps) {
  useLoginGate(navigation, 'UserCenter');
  return (
    <View style={styles.page}>
      <Text style={styles.label}>我的</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  label: { fontSize: 16, color: '#333333' },
});
