// The shop's list: the cards as its header, then the tab bar and the rows of the shop's supply
// listings (供应) or purchase requests (采购). Whenever the list's end comes within a screen
// height of view the next page is asked: supplies first; once they are over (an empty page
// counts as over), the purchase requests. A copy of the tab bar floats at the top of the page
// while the list is scrolled far down.
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { HEADER_HEIGHT } from '../../app/header/Header';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { readProduct, type ProductRecord } from '../../common/records/listings';
import { recordRows, type Id } from '../../common/records/readers';
import { usePagedList } from '../../common/pagedList';
import { deviceWidth, scaleSize } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { ProductItem } from '../../widgets/rows/ProductItem';
import { PurchaseItem } from '../../widgets/rows/PurchaseItem';
import { useOfferGate } from '../../app/services/offerGate';
import { readPurchase, type PurchaseRecord } from '../../common/records/purchases';
import { PublishTabBar } from './PublishTabBar';
import { FLOATING_BAR_FROM, nextPage, shownTabs } from './shopList';

export interface PublishListProps {
  shop_id: Id;
  navigation: MyNavigation;
  head: ReactElement;
}

export function PublishList({ shop_id, navigation, head }: PublishListProps) {
  const [selected, setSelected] = useState(0);
  const selectedRef = useRef(0);
  const [floating, setFloating] = useState(false);
  const offer = useOfferGate(navigation);

  const supply = usePagedList<ProductRecord>({
    action: 'shop_supply',
    field: 'supplyList',
    params: () => ({ shop_id }),
    emptyIsOver: true,
    map: recordRows(readProduct),
  });
  const purchase = usePagedList<PurchaseRecord>({
    action: 'shop_buy',
    field: 'purchaseList',
    params: () => ({ shop_id }),
    autoStart: false,
    map: recordRows(readPurchase),
  });

  // Reaching the end of the list asks the page that comes next.
  const step = () => {
    const next = nextPage({ supplyOver: supply.over, purchaseOver: purchase.over, selected: selectedRef.current });
    if (next === 'supply') supply.loadMore();
    else if (next === 'purchase') purchase.loadMore();
  };

  const shown = shownTabs(supply.items.length, purchase.items.length, selected);
  const choose = (index: number) => {
    selectedRef.current = index;
    setSelected(index);
  };
  const bar = (testID: string, style?: object) =>
    shown.tabs.length > 0 ? (
      <PublishTabBar tabs={shown.tabs} selected={shown.marked} onChange={choose} style={style} testID={testID} />
    ) : null;

  const purchaseCount = purchase.items.length;
  const renderRow = (row: ProductRecord | PurchaseRecord, index: number) => {
    // the purchase request rows (which carry a quantity) or the supply listings
    if ('requiredCount' in row)
      return (
        <Pressable onPress={() => navigation.navigate('PurchaseDetail', { id: row.id })} testID="shop-purchase-row">
          <PurchaseItem item={row} index={index} length={purchaseCount} onOffer={() => offer(row.id)} />
        </Pressable>
      );
    return (
      <Pressable onPress={() => navigation.navigate('ProductDetail', { id: row.id })} testID="shop-supply-row">
        <ProductItem item={row} />
      </Pressable>
    );
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const far = e.nativeEvent.contentOffset.y >= scaleSize(FLOATING_BAR_FROM);
    if (far !== floating) setFloating(far);
  };

  return (
    <View style={styles.fill}>
      <PagedFlatList<ProductRecord | PurchaseRecord>
        testID="publish-list"
        list={shown.rows === 'purchase' ? purchase : supply}
        header={
          <View>
            {head}
            {bar('publish-tab-bar', styles.headBar)}
          </View>
        }
        renderRow={shown.rows === null ? () => null : renderRow}
        gaps={false}
        onEndReached={step}
        // A short or empty supply list leaves nothing to scroll: its end in view asks on.
        fillView
        onScroll={onScroll}
      />
      {floating && shown.tabs.length > 0 ? (
        // Pinned under the page's transparent header, which gets a ground of the head picture's
        // colour, so that the back arrow, the white title and the bar's labels all stay clear.
        <View style={styles.floatingHeaderGround} testID="floating-header-ground" />
      ) : null}
      {floating ? bar('floating-tab-bar', styles.floatingBar) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headBar: { marginTop: scaleSize(10), height: scaleSize(100) },
  floatingHeaderGround: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: deviceWidth,
    height: HEADER_HEIGHT,
    backgroundColor: '#F5603A',
  },
  floatingBar: { position: 'absolute', left: 0, top: HEADER_HEIGHT, width: deviceWidth, height: scaleSize(100) },
});
