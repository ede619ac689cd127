// 虾价: the price block and the chart of the place named by the search word. Only a chart of the
// word shown is drawn: a successful reply for it replaces the chart (an empty one leaves
// 暂无相关数据), a failed one leaves it, and a chart of another word is never shown.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLifetime } from '../../common/lifetime';
import { isOk } from '../../common/reply';
import { logFailure } from '../../common/failure';
import { scaleSize } from '../../common/scaling';
import { PriceChart } from '../../widgets/chart/PriceChart';
import { PriceGraphHead } from '../../widgets/chart/PriceGraphHead';
import { PriceHead } from '../../widgets/chart/PriceHead';
import { readChartPoints, type ChartPoint } from '../../common/records/marketPrices';
import { EmptyResultView } from '../lists/EmptyResultView';

interface Chart {
  word: string;
  points: ChartPoint[];
}

export function PriceTab({ keyWord }: { keyWord: string }) {
  const life = useLifetime();
  const area = useMemo(() => [keyWord], [keyWord]);
  const [chart, setChart] = useState<Chart>({ word: keyWord, points: [] });
  const word = useRef(keyWord);
  word.current = keyWord;

  const updateGraph = useCallback(
    (type: string, begin: string, end: string) => {
      const key = word.current;
      // Only the reply to the last request may draw, and only while its word is shown.
      life.latest('chart')('quotation_part', { key, type, begin, end }, (reply) => {
        if (!isOk(reply)) {
          logFailure('quotation_part', reply);
          return;
        }
        if (key === word.current) setChart({ word: key, points: readChartPoints(reply.dataList) });
      });
    },
    [life],
  );

  const points = chart.word === keyWord ? chart.points : [];
  return (
    <ScrollView style={styles.page} testID="price-tab">
      <PriceHead area={area} />
      <PriceGraphHead area={area} updateGraph={updateGraph} />
      {points.length > 0 ? (
        <PriceChart dataList={points} style={styles.chart} />
      ) : (
        <View testID="price-tab-empty">
          <EmptyResultView />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  chart: { height: scaleSize(400) },
});
