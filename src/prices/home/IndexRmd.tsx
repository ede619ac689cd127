// The home list: the header stack handed in by the home screen, then the recommendation tabs
// 推荐货品 and 优质商家, each a paged list, with a floating copy of the tab bar once the list has
// scrolled far down.
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { deviceHeight, scaleSize } from '../../common/scaling';
import { PullRefreshControl } from '../../platform/pullRefresh';
import { statusBar } from '../../platform/statusBar';
import { HOME_STATUS_BAR_FALLBACK } from '../../widgets/theme';
import { CompanyItem } from '../../widgets/rows/CompanyItem';
import { ProductItem } from '../../widgets/rows/ProductItem';
import { RmdTabBar } from './RmdTabBar';
import { useMountEffect } from '../../common/useMountEffect';
import { colors } from '../../widgets/theme';
import { readCompany, readProduct, type CompanyRecord, type ProductRecord } from '../../common/records/listings';

export const RMD_TABS = ['推荐货品', '优质商家'];
/** How far the list scrolls (design units) before the floating tab bar shows. */
export const FLOATING_BAR_OFFSET = 4000;

/** A row of the tab shown: a listing under 推荐货品, a shop under 优质商家. */
type RmdRow = { product: ProductRecord } | { company: CompanyRecord };

export interface IndexRmdProps {
  navigation: MyNavigation;
  /** The stack of home widgets above the recommendations. */
  header?: ReactNode;
}

/** The top edge of what floats under the status bar: its height, or 50 design units. */
export function statusBarTop(): number {
  return statusBar.topInset(scaleSize(HOME_STATUS_BAR_FALLBACK));
}

/** The two recommendation lists, the shown tab and the pull-down indicator. */
export function useRecommendations() {
  const [currentTab, setCurrentTab] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  // Both lists take every successful page (an empty one appends nothing) and its `over`.
  // The screen asks both first pages itself, at once.
  const options = {
    appendEmpty: true,
    onReply: () => setRefreshing(false),
    autoStart: false,
  };
  const rmd = usePagedList<ProductRecord>({
    action: 'supply_recommend',
    field: 'rmdList',
    map: readProduct,
    ...options,
  });
  const company = usePagedList<CompanyRecord>({
    action: 'shop_recommend',
    field: 'companyList',
    map: readCompany,
    ...options,
  });

  /** Asks the next page of the shown tab, or of both tabs at once. A tab asks nothing while
   *  its page is on the way or once it is over. */
  const loadListData = (both = false) => {
    let sent = false;
    for (const [tab, pager] of [
      [0, rmd],
      [1, company],
    ] as const) {
      if ((both || currentTab === tab) && !pager.over && !pager.loading) {
        pager.loadMore();
        sent = true;
      }
    }
    if (sent) setRefreshing(true);
  };

  useMountEffect(() => {
    loadListData(true);
    // both first pages, once, when the list is created
  });

  return {
    currentTab,
    setCurrentTab,
    isRefreshing,
    loadListData,
    rmdList: rmd.items,
    rmdOver: rmd.over,
    companyList: company.items,
    companyOver: company.over,
  };
}

export function IndexRmd({ navigation, header }: IndexRmdProps) {
  const { currentTab, setCurrentTab, isRefreshing, loadListData, rmdList, companyList } = useRecommendations();
  const [showHead, setShowHead] = useState(false);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowHead(e.nativeEvent.contentOffset.y >= scaleSize(FLOATING_BAR_OFFSET));
  };

  const rows: RmdRow[] =
    currentTab === 0 ? rmdList.map((product) => ({ product })) : companyList.map((company) => ({ company }));
  const renderItem = ({ item }: { item: RmdRow }) =>
    'product' in item ? (
      <Pressable onPress={() => navigation.push('ProductDetail', { id: item.product.id })}>
        <ProductItem item={item.product} />
      </Pressable>
    ) : (
      <Pressable onPress={() => navigation.push('ShopIndex', { user_id: item.company.id })}>
        <CompanyItem item={item.company} />
      </Pressable>
    );

  return (
    <View style={styles.frame}>
      <FlatList
        style={styles.list}
        data={rows}
        extraData={currentTab}
        keyExtractor={(_, i) => `${currentTab}-${i}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={() => loadListData()}
        onEndReachedThreshold={1}
        refreshControl={
          <PullRefreshControl
            refreshing={isRefreshing}
            onRefresh={() => loadListData()}
            colors={[colors.homeRed, '#ff9a1f', '#2eb35a', '#2f7fe0']}
            progressViewOffset={statusBarTop() + scaleSize(80)}
          />
        }
        ListHeaderComponent={
          <View>
            {header}
            <RmdTabBar
              tabs={RMD_TABS}
              currentTab={currentTab}
              onChange={setCurrentTab}
              style={styles.headerBar}
              testID="rmd-tabs"
            />
          </View>
        }
        testID="index-rmd"
      />
      {showHead ? (
        <RmdTabBar
          tabs={RMD_TABS}
          currentTab={currentTab}
          onChange={setCurrentTab}
          style={[styles.floatingBar, { top: statusBarTop() + scaleSize(80) }]}
          testID="rmd-tabs-floating"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The list fills the tab's screen, so that its last rows are not hidden under the tab bar.
  frame: { width: scaleSize(750), flex: 1, maxHeight: deviceHeight },
  list: { width: scaleSize(750), flex: 1, backgroundColor: '#ffffff' },
  headerBar: { marginTop: scaleSize(10), height: scaleSize(100) },
  floatingBar: { position: 'absolute', left: 0, height: scaleSize(100) },
});
