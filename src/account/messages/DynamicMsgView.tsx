// 我的动态: a page of built-in sample content that sends nothing: the user head without its
// buttons, three counters (我的关注, 关注我的, 看过我的), the new-message pill and four activities.
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { scaleSize } from '../../common/scaling';
import { useUserCenterBgBase, type InfoEntry } from '../userCenter/UserCenterBgBase';
import { MyDynamicHeader } from './MyDynamicHeader';
import { MyDynamicItem, SAMPLE_DYNAMIC } from './MyDynamicItem';

/** The sample person the page shows ('' draws the built-in avatar). */
export const SAMPLE_PROFILE = { icon: '', name: '张三', type: '养殖户/养殖企业' };

export const DYNAMIC_COUNTERS: readonly InfoEntry[] = [
  { label: '我的关注', value: 1, route: 'MyFollowListView' },
  { label: '关注我的', value: 22, route: 'MyFollowListView' },
  { label: '看过我的', value: 3, route: 'VisitorListView' },
];

const ACTIVITIES = [0, 1, 2, 3].map((n) => ({ key: String(n), item: SAMPLE_DYNAMIC }));

export function DynamicMsgView({ navigation }: ScreenProps<'DynamicMsgView'>) {
  const base = useUserCenterBgBase(navigation, { ...SAMPLE_PROFILE, infoList: DYNAMIC_COUNTERS });
  return (
    <FlatList
      style={styles.list}
      testID="dynamic-msg-list"
      data={ACTIVITIES}
      ListHeaderComponent={
        <View style={styles.head}>
          {base.renderHeader(false)}
          {base.renderInfoList()}
          <MyDynamicHeader navigation={navigation} />
        </View>
      }
      renderItem={({ item }) => <MyDynamicItem item={item.item} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  head: { alignItems: 'stretch' },
  footer: { height: scaleSize(100) },
});
