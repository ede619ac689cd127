// The national crayfish prices: the country's grade prices, their chart over a chosen date
// range, and the latest quotations of the regions, each leading to that region's page.
import { StyleSheet, View } from 'react-native';
import type { RegionPath } from '../../common/regionPath';
import { usePagedList } from '../../common/pagedList';
import { scaleSize } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { AreaOfferItem } from './AreaOfferItem';
import { BottomToolBar } from './BottomToolBar';
import { IndestryDynamic } from './IndestryDynamic';
import { IndexAdsBar } from '../../widgets/IndexAdsBar';
import { PriceChartBlock } from '../../widgets/chart/PriceChartBlock';
import { readAreaPriceSummaryPart, type AreaPriceSummary } from './marketRecords';

/**
 * The country as a region path of one part, the form the chart block takes.
 */
const NATIONAL: RegionPath = ['中国'];
/**
 * The same region as a plain string, the form sent as the area parameter. The two must name the
 * same region, or the rows and the chart would show different places.
 */
export const NATIONAL_KEY = '中国';

export function GlobalPrice({ navigation }: ScreenProps<'GlobalPrice'>) {
  // Holds the loaded rows and the paging state that PagedFlatList works from; the page length and
  // offset are added to these parameters by the hook.
  const rows = usePagedList<Partial<AreaPriceSummary>>({
    action: 'quotation_last',
    field: 'areaPriceList',
    params: () => ({ area: NATIONAL_KEY }),
    // Rows are read as partial records, so a field may be absent and the card must cope with that.
    map: (row) => readAreaPriceSummaryPart(row),
  });

  // Passed as the list's header, so it scrolls away with the rows.
  const header = (
    <View>
      <IndexAdsBar navigation={navigation} imageWidth={750} />
      <PriceChartBlock area={NATIONAL} />
      <IndestryDynamic style={styles.section} />
    </View>
  );

  // The bar comes after the list and is positioned absolutely, so it stays in place and is painted
  // over the rows.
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
  section: { marginVertical: scaleSize(20) },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
});
