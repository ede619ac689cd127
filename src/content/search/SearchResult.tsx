// The results of one search word in four tabs: 虾价, 文章, 供应, 采购. The page's own search field
// starts empty and gives every built tab the typed word; a tab built later starts with the word
// current then.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { text } from '../../common/reply';
import { scaleSize } from '../../common/scaling';
import { ArticleTab } from '../lists/ArticleTab';
import { BandTabs } from '../../widgets/BandTabs';
import { PriceTab } from './PriceTab';
import { PurchaseTab } from './PurchaseTab';
import { SearchHeader } from './SearchHeader';
import { SupplyTab } from './SupplyTab';

export const RESULT_TABS = ['虾价', '文章', '供应', '采购'] as const;

export function SearchResult({ route, navigation }: ScreenProps<'SearchResult'>) {
  const [search, setSearch] = useState(() => ({ word: text(route.params.key), count: 0 }));
  const { word, count } = search;
  return (
    <View style={styles.screen}>
      <SearchHeader
        top={scaleSize(50)}
        height={scaleSize(90)}
        onBack={() => navigation.goBack()}
        search={(typed) => setSearch((s) => ({ word: typed, count: s.count + 1 }))}
        testID="result-header"
      />
      <BandTabs tabs={RESULT_TABS} testID="result-tabs">
        <PriceTab keyWord={word} />
        <ArticleTab keyWord={word} searchCount={count} navigation={navigation} />
        <SupplyTab keyWord={word} searchCount={count} navigation={navigation} />
        <PurchaseTab keyWord={word} searchCount={count} navigation={navigation} />
      </BandTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
