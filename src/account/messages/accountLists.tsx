// What the account's lists share: the tab pager of 消息中心 and 关注列表 (red focus, a grey band
// under the labels) and the full-width row with a thin bottom line.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceWidth, scaleSize } from '../../common/scaling';
import { ScrollTab } from '../../widgets/ScrollTab';

export function AccountTabs(props: {
  tabs: readonly string[];
  tabWidth?: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ScrollTab
      tabs={props.tabs}
      tabWidth={props.tabWidth}
      indicatorLength={50}
      tabFocusColor="red"
      tabFontSize={12}
      tabHeight={100}
      separation={<View style={styles.band} />}
      testID={props.testID}
    >
      {props.children}
    </ScrollTab>
  );
}

/** A list row across the screen with a 1-pixel line under it. */
export const lineRow = {
  width: deviceWidth,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: scaleSize(30),
  paddingVertical: scaleSize(20),
  borderBottomWidth: 1,
  borderBottomColor: '#EFEFEF',
  backgroundColor: '#ffffff',
} as const;

const styles = StyleSheet.create({
  band: { width: deviceWidth, height: scaleSize(10), backgroundColor: '#F3F3F3' },
});
