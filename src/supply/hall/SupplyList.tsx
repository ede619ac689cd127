// The supply hall: every seller's listings, searched by the header's product field and narrowed
// by the filter bar's four panels. The first page asks with no filter; 完成 or a new search
// word empties the list and asks again from offset 0 with the record handed over, and a page
// asked for before that never enters the new list. Each row opens the product page.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePagedList } from '../../common/pagedList';
import { readProduct, type ProductRecord } from '../../common/records/listings';
import { recordRows } from '../../common/records/readers';
import { scaleSize } from '../../common/scaling';
import { statusBar } from '../../platform/statusBar';
import { BackButton } from '../../app/header/Header';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { FunnelIcon } from '../../widgets/icons/filterPictures';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { ProductItem } from '../../widgets/rows/ProductItem';
import { SearchInput } from '../../widgets/SearchInput';
import { STATUS_BAR_FALLBACK } from '../../widgets/theme';
import { SupplyFilterBar } from './SupplyFilterBar';
import { toRequest, type SupplyFilter } from './supplyFilter';

export function SupplyList({ navigation }: ScreenProps<'SupplyList'>) {
  const [barShown, setBarShown] = useState(true);
  const [word, setWord] = useState('');
  /** The filter in force; empty until the first 完成 or search word. */
  const filterRef = useRef<Partial<SupplyFilter>>({});

  const rows = usePagedList<ProductRecord>({
    action: 'supply_index',
    field: 'supplyList',
    params: () => toRequest(filterRef.current),
    appendEmpty: true,
    map: recordRows(readProduct),
  });

  const getSupplyList = useCallback(
    (record: SupplyFilter) => {
      filterRef.current = { ...record, address: [...record.address] };
      rows.reset();
    },
    [rows],
  );

  // The word reaches the list only through the bar: while the bar is hidden the screen keeps it,
  // and the bar shown again starts from it, so it goes out with the next 完成.
  const search = useCallback((next: string) => setWord(next), []);
  const showFilter = useCallback(() => setBarShown((shown) => !shown), []);

  useLayoutEffect(() => {
    navigation.setParams({ search, showFilter });
    statusBar.setTranslucent(true);
    statusBar.setBackgroundColor('#ffffff');
    statusBar.setBarStyle('dark-content');
  }, [navigation, search, showFilter]);

  const top = scaleSize(30) + statusBar.topInset(scaleSize(STATUS_BAR_FALLBACK));
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: top }]} testID="supply-list-header">
        <BackButton onPress={() => navigation.goBack()} />
        <SearchInput placeholder="请输入货品名称" iconColor="#AFAFAF" style={styles.search} search={search} />
        <Pressable
          testID="supply-filter-toggle"
          accessibilityRole="button"
          accessibilityLabel="筛选"
          style={styles.toggle}
          onPress={showFilter}
        >
          <FunnelIcon size={scaleSize(40)} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <PagedFlatList
          testID="supply-list"
          style={styles.list}
          list={rows}
          gaps={false}
          header={barShown ? <View style={styles.barSpace} /> : undefined}
          renderRow={(item) => {
            const { id } = item;
            return (
              <Pressable
                accessibilityRole="button"
                disabled={id === 0}
                onPress={() => navigation.push('ProductDetail', { id })}
              >
                <ProductItem item={item} />
              </Pressable>
            );
          }}
        />
        {barShown ? <SupplyFilterBar word={word} getSupplyList={getSupplyList} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  header: {
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: scaleSize(16),
    paddingRight: scaleSize(20),
  },
  search: { width: scaleSize(550) },
  toggle: { opacity: 0.6, padding: scaleSize(6) },
  body: { flex: 1, position: 'relative' },
  list: { flex: 1 },
  barSpace: { height: scaleSize(130) },
});
