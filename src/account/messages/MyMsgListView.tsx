// 我的消息: four rows of the same built-in sample message; nothing is sent.
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { scaleSize } from '../../common/scaling';
import { MyMsgItem, type MyMsgRecord } from './MyMsgItem';

/**
 * A single object shared by all the rows, so changing a field here changes every row.
 */
const SAMPLE_MESSAGE: MyMsgRecord = {
  icon: '',
  name: '李春梅',
  msg: '评论: 这批虾个头真匀称，明天能发货吗？',
  time: '2分钟前',
};

/**
 * FlatList takes a row's `key` by default; the wrapper supplies '0' to '3' because the shared
 * message has no identity of its own.
 */
const MESSAGES = [0, 1, 2, 3].map((n) => ({ key: String(n), item: SAMPLE_MESSAGE }));

export function MyMsgListView(_props: ScreenProps<'MyMsgListView'>) {
  return (
    <FlatList
      style={styles.list}
      testID="my-msg-list"
      data={MESSAGES}
      renderItem={({ item }) => <MyMsgItem item={item.item} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The 100-unit footer lets the last row scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  footer: { height: scaleSize(100) },
});
