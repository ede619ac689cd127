// 评级: a shop's credit over its evaluations, paged. Opened without a shop, it is the signed-in
// user's own (shop 0).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { readId } from '../../common/records/readers';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { CreditHeader } from './CreditHeader';
import { readShopEvaluation, type ShopEvaluation } from './creditRecords';
import { RatingItem } from './RatingItem';

/**
 * The credit header is handed to the list as its header, so it scrolls away with the rows, while
 * its request runs apart from the paging.
 */
export function CreditRatingView({ route, navigation }: ScreenProps<'CreditRatingView'>) {
  // Read once on mount, so the header and each later page of rows ask for the same shop even if
  // the route's params change.
  const [shopId] = useState(() => readId(route.params.shop_id));
  const rows = usePagedList<ShopEvaluation>({
    action: 'shop_comment',
    field: 'commentList',
    // Only the shop is given here; the list adds length and offset itself, 10 and 0 for the first
    // page.
    params: () => ({ shop_id: shopId }),
    map: readShopEvaluation,
  });
  return (
    <View style={styles.page}>
      <PagedFlatList
        list={rows}
        gaps={false}
        header={<CreditHeader shopId={shopId} navigation={navigation} />}
        renderRow={(item) => <RatingItem item={item} />}
        testID="credit-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
});
