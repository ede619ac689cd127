// 消息中心: the signed-in user's messages in four tabs. Each tab's list lives while its tab or a
// neighbour is shown, so the first two load at once and a tab that comes back loads afresh.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/routeTypes';
import { deviceWidth, scaleSize } from '../../common/scaling';
import { ScrollTab } from '../../widgets/ScrollTab';
import { SystemMsgList } from './SystemMsgList';

/** The tabs; each label is also the type sent to the server. */
export const MESSAGE_TABS = ['全部', '系统', '交易', '活动'] as const;

export function MsgCenterListView(_props: ScreenProps) {
  return (
    <ScrollTab
      tabs={MESSAGE_TABS}
      indicatorLength={50}
      tabFocusColor="red"
      tabFontSize={12}
      tabHeight={100}
      separation={<View style={styles.band} />}
      testID="msg-tabs"
    >
      {MESSAGE_TABS.map((type) => (
        <SystemMsgList key={type} type={type} />
      ))}
    </ScrollTab>
  );
}

const styles = StyleSheet.create({
  band: { width: deviceWidth, height: scaleSize(10), backgroundColor: '#F3F3F3' },
});
