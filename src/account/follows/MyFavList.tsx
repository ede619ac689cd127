// 我的收藏: the signed-in user's favourite listings, ten at a time; a row opens its product page.
// A page is asked only while none is out, so no listing shows twice.
import { Pressable, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { readProduct, type ProductRecord } from '../../common/records/listings';
import { recordRows } from '../../common/records/readers';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { ProductItem } from '../../widgets/rows/ProductItem';

export function MyFavList({ navigation }: ScreenProps<'MyFavList'>) {
  const favourites = usePagedList<ProductRecord>({
    action: 'user_favorite_list',
    field: 'favList',
    map: recordRows(readProduct),
  });
  const open = ({ id }: ProductRecord) => {
    if (id !== 0) navigation.navigate('ProductDetail', { id });
  };
  return (
    <PagedFlatList
      list={favourites}
      gaps={false}
      style={styles.list}
      testID="fav-list"
      renderRow={(row) => (
        <Pressable accessibilityRole="button" onPress={() => open(row)} testID="fav-row">
          <ProductItem item={row} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
});
