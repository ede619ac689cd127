// 供应: the supply listings a word finds; a row opens the product page.
import { Pressable } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { readProduct, type ProductRecord } from '../../common/records/listings';
import { recordRows } from '../../common/records/readers';
import { ProductItem } from '../../widgets/rows/ProductItem';
import { WordListTab } from './WordListTab';

/**
 * Each search on the result page raises `searchCount` by one, so 青虾 searched twice arrives as (青虾,
 * 1) and then (青虾, 2), and the list restarts although the word is equal.
 */
export interface ResultTabProps {
  keyWord: string;
  searchCount: number;
  navigation: MyNavigation;
}

/**
 * Gives WordListTab only the action, the reply field, the reader and the row; asking, paging and
 * restarting happen there.
 */
export function SupplyTab({ keyWord, searchCount, navigation }: ResultTabProps) {
  return (
    <WordListTab<ProductRecord>
      action="search_supply"
      field="supplyList"
      keyWord={keyWord}
      searchCount={searchCount}
      testID="supply-tab"
      read={recordRows(readProduct)}
      renderRow={(row) => (
        <Pressable onPress={() => navigation.navigate('ProductDetail', { id: row.id })}>
          <ProductItem item={row} />
        </Pressable>
      )}
    />
  );
}
