// 关注列表: whom the signed-in user follows and who follows the user, in two tabs that both load
// when the screen opens. The params it is opened with are not read.
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { AccountTabs } from '../messages/accountLists';
import { FollowList } from './FollowList';

export const FOLLOW_TABS = ['我关注的', '关注我的'] as const;

export function MyFollowListView({ navigation }: ScreenProps<'MyFollowListView'>) {
  return (
    <AccountTabs tabs={FOLLOW_TABS} tabWidth={350} testID="follow-tabs">
      <FollowList navigation={navigation} tab />
      <FollowList navigation={navigation} />
    </AccountTabs>
  );
}
