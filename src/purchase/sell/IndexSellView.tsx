// The 我要卖 tab, the seller's workbench: once signed in, the seller's shortcuts, counters,
// activities and articles over the latest purchase requests. Each visit to the tab asks for the
// next page of requests, appended under those held.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLoginGate } from '../../app/LoginCheck';
import type { ScreenProps } from '../../app/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { readId } from '../../common/records/readers';
import { isOk, record } from '../../common/reply';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { PurchaseItem } from '../rows/PurchaseItem';
import { ArticleList } from './ArticleList';
import { ItemTitle } from './ItemTitle';
import { SellActivity } from './SellActivity';
import { SellHeader } from './SellHeader';
import { SellSocial } from './SellSocial';
import { alertFailure } from './sellLoad';

type Row = Record<string, unknown>;

export function IndexSellView({ navigation }: ScreenProps) {
  // Drawn once a login check has passed (whatever id the server handed over).
  const [signedIn, setSignedIn] = useState(false);
  // Every successful reply with a list is appended, even an empty one, and gives `over`. A page
  // is asked only while none is on its way: the tab's first checks cannot ask offset 0 twice.
  const purchases = usePagedList<Row>({
    action: 'buy_last',
    field: 'purchaseList',
    appendEmpty: true,
    requireField: true,
    map: (row) => (row !== null && typeof row === 'object' ? record(row) : null),
    onReply: (reply) => {
      if (!isOk(reply)) alertFailure('buy_last', reply);
    },
    autoStart: false,
  });

  useLoginGate(navigation, 'IndexSell', () => {
    setSignedIn(true);
    purchases.loadMore();
  });

  if (!signedIn) return <View style={styles.page} testID="sell-blank" />;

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
          const id = readId(item.id);
          return (
            <Pressable onPress={() => navigation.navigate('PurchaseDetail', { id })} testID="sell-purchase">
              <PurchaseItem
                item={item}
                index={index}
                length={count}
                navigation={navigation}
                operatorCb={() => navigation.navigate('SupplyOfferView', { id })}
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
