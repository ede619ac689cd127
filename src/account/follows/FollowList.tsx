// A list of users linked by follows or visits, ten at a time, each with its follow button. As
// its own screen it lists a shop's visitors or followers by its params; as a tab of 关注列表 the
// tab decides. A page is asked only while none is out, so no user shows twice.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { MyNavigation, ScreenRoute } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { followListSettings, readFollowEntry, type FollowEntry } from './followRecords';
import { FollowItem } from './FollowItem';

export interface FollowListProps {
  navigation: MyNavigation;
  /** Given when the list is a screen of its own. */
  route?: ScreenRoute;
  /** As a tab of 关注列表: set for 我关注的, absent for 关注我的. */
  tab?: boolean;
}

export function FollowList({ route, tab }: FollowListProps) {
  // Fixed when the list is created.
  const [settings] = useState(() => followListSettings(route ? { params: route.params } : { myFollow: tab === true }));
  const users = usePagedList<FollowEntry>({
    action: 'follow_list',
    field: 'followList',
    params: () => ({ shop_id: settings.shop_id, type: settings.type }),
    map: readFollowEntry,
  });
  const setFollow = (index: number, follow: boolean) =>
    users.setItems(users.items.map((u, i) => (i === index ? { ...u, follow } : u)));
  return (
    <PagedFlatList
      fillView
      list={users}
      gaps={false}
      style={styles.list}
      testID={`follow-list-${settings.type}`}
      renderRow={(item, index) => <FollowItem item={item} onFollow={(follow) => setFollow(index, follow)} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
});
