// One tab of the message centre: the messages of one type (the tab's label), ten at a time,
// the next page asked as the end comes near. A page is asked only while none is out, so no
// message shows twice; a failed or empty page changes nothing and is asked again later.
import { StyleSheet } from 'react-native';
import { usePagedList } from '../../common/pagedList';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { readMessage, type MessageRecord } from './messageRecords';
import { SystemMsgItem } from './SystemMsgItem';

export function SystemMsgList({ type }: { type: string }) {
  const messages = usePagedList<MessageRecord>({
    action: 'system_msg_list',
    field: 'msgList',
    params: () => ({ type }),
    map: readMessage,
  });
  const markRead = (index: number) =>
    messages.setItems(messages.items.map((m, i) => (i === index ? { ...m, haveRead: true } : m)));
  return (
    <PagedFlatList
      fillView
      list={messages}
      gaps={false}
      style={styles.list}
      testID={`system-msg-list-${type}`}
      renderRow={(item, index) => <SystemMsgItem item={item} onRead={() => markRead(index)} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
});
