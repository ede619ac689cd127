// 关注列表: whom the signed-in user follows and who follows the user, in two tabs that both load
// when the screen opens. The params it is opened with are not read.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/routeTypes';
import { deviceWidth, scaleSize } from '../../common/scaling';
import { ScrollTab } from '../../widgets/ScrollTab';
import { FollowList } from './FollowList';

export const FOLLOW_TABS = ['我关注的', '关注我的'] as const;

export function MyFollowListView({ navigation }: ScreenProps) {
  return (
    <ScrollTab
      tabs={FOLLOW_TABS}
      tabWidth={350}
      indicatorLength={50}
      tabFocusColor="red"
      tabFontSize={12}
      tabHeight={100}
      separation={<View style={styles.band} />}
      testID="follow-tabs"
    >
      <FollowList navigation={navigation} tab />
      <FollowList navigation={navigation} />
    </ScrollTab>
  );
}

const styles = StyleSheet.create({
  band: { width: deviceWidth, height: scaleSize(10), backgroundColor: '#F3F3F3' },
});
