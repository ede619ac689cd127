// The frame of the order screens: the content in a scroll area that leaves room for the bar
// pinned to the bottom edge (none while `bar` is null).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scaleSize } from '../../common/scaling';

export const pinnedBar = { position: 'absolute', left: 0, bottom: 0 } as const;

export function OrderPage({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.end} />
      </ScrollView>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  scroll: { flex: 1 },
  end: { height: scaleSize(120) },
});
