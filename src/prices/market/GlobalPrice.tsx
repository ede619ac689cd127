// The national crayfish prices: the country's grade prices, their chart over a chosen date
// range, and the latest quotations of the regions, each leading to that region's page.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isOk } from '../../common/reply';
import { logFailure } from '../../common/failure';
import type { RegionPath } from '../../common/regionPath';
import { useLifetime } from '../../common/lifetime';
import { usePagedList } from '../../common/pagedList';
import { scaleSize } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { AreaOfferItem } from './AreaOfferItem';
import { BottomToolBar } from './BottomToolBar';
import { IndestryDynamic } from './IndestryDynamic';
import { IndexAdsBar } from '../../widgets/IndexAdsBar';
import { PriceChart } from '../../widgets/chart/PriceChart';
import { PriceGraphHead } from '../../widgets/chart/PriceGraphHead';
import { PriceHead } from '../../widgets/chart/PriceHead';
import { readAreaPriceSummaryPart, type AreaPriceSummary } from './marketRecords';
import { readChartPoints, type ChartPoint } from '../../common/records/marketPrices';

const NATIONAL: RegionPath = ['中国'];
export const NATIONAL_KEY = '中国';

export function GlobalPrice({ navigation }: ScreenProps<'GlobalPrice'>) {
  const life = useLifetime();
  const [chart, setChart] = useState<ChartPoint[]>([]);

  const rows = usePagedList<Partial<AreaPriceSummary>>({
    action: 'quotation_last',
    field: 'areaPriceList',
    params: () => ({ area: NATIONAL_KEY }),
    map: (row) => readAreaPriceSummaryPart(row),
  });

  const updateGraph = useCallback(
    (type: string, begin: string, end: string) => {
      // Only the reply for the grade and range asked last may draw: the user may have moved on.
      life.latest('chart')('quotation_part', { key: NATIONAL_KEY, type, begin, end }, (reply) => {
        if (!isOk(reply)) {
          logFailure('quotation_part', reply);
          return;
        }
        const points = readChartPoints(reply.dataList);
        if (points.length > 0) setChart(points);
      });
    },
    [life],
  );

  const header = (
    <View>
      <IndexAdsBar navigation={navigation} imageWidth={750} />
      <PriceHead area={NATIONAL} />
      <PriceGraphHead area={NATIONAL} updateGraph={updateGraph} />
      <PriceChart dataList={chart} style={styles.chart} />
      <IndestryDynamic style={styles.section} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <PagedFlatList
        testID="global-price-list"
        list={rows}
        renderRow={(item) => <AreaOfferItem item={item} navigation={navigation} />}
        header={header}
      />
      <BottomToolBar navigation={navigation} style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  chart: { height: scaleSize(400) },
  section: { marginVertical: scaleSize(20) },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
});
