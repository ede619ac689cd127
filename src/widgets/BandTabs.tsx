// The tab pager of the article, search and history pages: labels 100 units high at size 12, a
// 50-unit red indicator under the focused red label, and a light grey band 10 units high across
// the window between the strip and the pages.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceWidth, scaleSize } from '../common/scaling';
import { ScrollTab } from './ScrollTab';

export interface BandTabsProps {
  tabs: readonly string[];
  currentTab?: number;
  tabWidth?: number;
  testID: string;
  children?: ReactNode;
}

export function BandTabs({ tabs, currentTab, tabWidth, testID, children }: BandTabsProps) {
  return (
    <ScrollTab
      tabs={tabs}
      currentTab={currentTab}
      tabWidth={tabWidth}
      tabHeight={100}
      tabFontSize={12}
      indicatorLength={50}
      tabFocusColor="red"
      separation={<View style={styles.band} />}
      testID={testID}
    >
      {children}
    </ScrollTab>
  );
}

const styles = StyleSheet.create({
  band: { width: deviceWidth, height: scaleSize(10), backgroundColor: '#F3F3F3' },
});
