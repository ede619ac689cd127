// The seller's workbench on the 我要卖 tab: the seller's shortcuts, counters, activities and
// articles over the latest purchase requests. It is drawn once the tab's login check has passed;
// each passing check (each visit to the tab) asks for the next page of requests, appended under
// those held.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { recordRows } from '../../common/records/readers';
import { isOk } from '../../common/reply';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { PurchaseItem } from '../../widgets/rows/PurchaseItem';
import { useOfferGate } from '../../app/services/offerGate';
import { readPurchase, type PurchaseRecord } from '../../common/records/purchases';
import { ArticleList } from './ArticleList';
import { ItemTitle } from './ItemTitle';
import { SellActivity } from './SellActivity';
import { SellHeader } from './SellHeader';
import { SellSocial } from './SellSocial';
import { alertFailure } from '../../common/failure';

export interface SellWorkbenchProps {
  navigation: MyNavigation;
  /** How many login checks of the tab have passed. */
  visits: number;
}

export function SellWorkbench({ navigation, visits }: SellWorkbenchProps) {
  const offer = useOfferGate(navigation);
  // Every successful reply with a list is appended, even an empty one, and gives `over`. A page
  // is asked only while none is on its way: the tab's first checks cannot ask offset 0 twice.
  const purchases = usePagedList<PurchaseRecord>({
    action: 'buy_last',
    field: 'purchaseList',
    appendEmpty: true,
    requireField: true,
    map: recordRows(readPurchase),
    onReply: (reply) => {
      if (!isOk(reply)) alertFailure(reply);
    },
    autoStart: false,
  });

  useEffect(() => {
    if (visits > 0) purchases.loadMore();
  }, [visits, purchases]);

  const header = (
    <View>
      <SellHeader navigation={navigation} />
      <SellSocial navigation={navigation} />
      <SellActivity navigation={navigation} />
      <ArticleList navigation={navigation} />
      <ItemTitle title="最新采购" />
    </View>
  );
  const count = purchases.items.length;
  return (
    <View style={styles.page}>
      <PagedFlatList
        list={purchases}
        gaps={false}
        header={header}
        testID="sell-list"
        renderRow={(item, index) => {
          const { id } = item;
          return (
            <Pressable onPress={() => navigation.navigate('PurchaseDetail', { id })} testID="sell-purchase">
              <PurchaseItem
                item={item}
                index={index}
                length={count}
                onOffer={() => offer(id, () => navigation.navigate('SupplyOfferView', { id }))}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
