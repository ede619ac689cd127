// One message of the message centre: the text (dark while unread, grey once read), its time and
// the read mark. A tap asks the server to mark it read, also when it is read already; the list
// keeps the new mark, so it survives the row scrolling out of view and back.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLifetime } from '../../common/lifetime';
import { isOk } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { lineRow } from './accountLists';
import { alertFailure } from '../../common/failure';
import type { MessageRecord } from './messageRecords';
import { ReadMark } from './messagePictures';

export interface SystemMsgItemProps {
  item: MessageRecord;
  /** Told once the server has marked the message read. */
  onRead: () => void;
}

export function SystemMsgItem({ item, onRead }: SystemMsgItemProps) {
  const life = useLifetime();
  const markRead = () => {
    life.post('have_read', { msg_id: item.id }, (reply) => {
      if (isOk(reply)) onRead();
      else alertFailure(reply);
    });
  };
  return (
    <Pressable accessibilityRole="button" onPress={markRead} style={styles.row} testID="system-msg-item">
      <View style={styles.column}>
        <Text style={[styles.msg, item.haveRead ? styles.read : styles.unread]} testID="system-msg-text">
          {item.msg}
        </Text>
        <Text style={styles.time}>{item.updateTime}</Text>
      </View>
      <ReadMark read={item.haveRead} size={scaleSize(40)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...lineRow, paddingVertical: scaleSize(24) },
  column: { flex: 1, marginRight: scaleSize(20) },
  msg: { fontSize: setSpText(11), lineHeight: setSpText(17) },
  unread: { color: '#333333' },
  read: { color: '#AFAFAF' },
  time: { marginTop: scaleSize(10), fontSize: setSpText(10), color: '#AFAFAF' },
});
