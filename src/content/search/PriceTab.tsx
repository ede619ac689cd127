// 虾价: the price block and the chart of the place named by the search word. Only a chart of the
// word shown is drawn: a successful reply for it replaces the chart (an empty one leaves
// 暂无相关数据), a failed one leaves it, and a chart of another word is never shown.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PriceChartBlock } from '../../widgets/chart/PriceChartBlock';
import { EmptyResultView } from '../lists/EmptyResultView';

export function PriceTab({ keyWord }: { keyWord: string }) {
  const area = useMemo(() => [keyWord], [keyWord]);
  return (
    <ScrollView style={styles.page} testID="price-tab">
      <PriceChartBlock
        area={area}
        ownKeyOnly
        empty={
          <View testID="price-tab-empty">
            <EmptyResultView />
          </View>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
});
