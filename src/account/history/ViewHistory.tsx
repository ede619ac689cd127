// 浏览记录: what the signed-in user has viewed, by date, in four tabs. No screen opens it.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { BandTabs } from '../../widgets/BandTabs';
import { HistoryArticleTab, HistoryPriceTab, HistoryPurchaseTab, HistorySupplyTab } from './HistoryTabs';

/**
 * Labels pair with the children of BandTabs by position alone, so reordering or adding a label
 * means changing the children below in the same way.
 */
export const HISTORY_TABS = ['虾价', '文章', '供应', '采购'] as const;

/**
 * Holds no state and loads nothing itself; each tab issues its own list request through
 * HistorySections, with its own action and reply field.
 */
export function ViewHistory({ navigation }: ScreenProps<'ViewHistory'>) {
  return (
    <View style={styles.screen}>
      <BandTabs tabs={HISTORY_TABS} testID="history-tabs">
        <HistoryPriceTab navigation={navigation} />
        <HistoryArticleTab navigation={navigation} />
        <HistorySupplyTab navigation={navigation} />
        <HistoryPurchaseTab navigation={navigation} />
      </BandTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
