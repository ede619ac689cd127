// 消息中心: the signed-in user's messages in four tabs. Each tab's list lives while its tab or a
// neighbour is shown, so the first two load at once and a tab that comes back loads afresh.
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { AccountTabs } from './accountLists';
import { SystemMsgList } from './SystemMsgList';

/** The tabs; each label is also the type sent to the server. */
export const MESSAGE_TABS = ['全部', '系统', '交易', '活动'] as const;

export function MsgCenterListView(_props: ScreenProps<'MsgCenterListView'>) {
  return (
    <AccountTabs tabs={MESSAGE_TABS} testID="msg-tabs">
      {MESSAGE_TABS.map((type) => (
        <SystemMsgList key={type} type={type} />
      ))}
    </AccountTabs>
  );
}
