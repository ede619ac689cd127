// 浏览记录: what the signed-in user has viewed, by date, in four tabs. No screen opens it.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/routeTypes';
import { deviceWidth, scaleSize } from '../../common/scaling';
import { ScrollTab } from '../../widgets/ScrollTab';
import { HistoryArticleTab, HistoryPriceTab, HistoryPurchaseTab, HistorySupplyTab } from './HistoryTabs';

export const HISTORY_TABS = ['虾价', '文章', '供应', '采购'] as const;

export function ViewHistory({ navigation }: ScreenProps) {
  return (
    <View style={styles.screen}>
      <ScrollTab
        tabs={HISTORY_TABS}
        tabHeight={100}
        tabFontSize={12}
        indicatorLength={50}
        tabFocusColor="red"
        separation={<View style={styles.band} />}
        testID="history-tabs"
      >
        <HistoryPriceTab navigation={navigation} />
        <HistoryArticleTab navigation={navigation} />
        <HistorySupplyTab navigation={navigation} />
        <HistoryPurchaseTab navigation={navigation} />
      </ScrollTab>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { width: deviceWidth, height: scaleSize(10), backgroundColor: '#F3F3F3' },
});
