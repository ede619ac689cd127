// 供应: the supply listings a word finds; a row opens the product page.
import { Pressable } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { readId } from '../../common/records/readers';
import { record } from '../../common/reply';
import { ProductItem } from '../../widgets/rows/ProductItem';
import { WordListTab } from './WordListTab';

export interface ResultTabProps {
  keyWord: string;
  searchCount: number;
  navigation: MyNavigation;
}

export function SupplyTab({ keyWord, searchCount, navigation }: ResultTabProps) {
  return (
    <WordListTab
      action="search_supply"
      field="supplyList"
      keyWord={keyWord}
      searchCount={searchCount}
      testID="supply-tab"
      renderRow={(item) => {
        const row = record(item);
        return (
          <Pressable onPress={() => navigation.navigate('ProductDetail', { id: readId(row.id) })}>
            <ProductItem {...row} />
          </Pressable>
        );
      }}
    />
  );
}
