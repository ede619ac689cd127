// One row of 我的消息: the sender's picture, name, one line of the message and its time, and the
// picture it is about. The row has no action.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { lineRow } from './accountLists';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { SamplePicture } from './messagePictures';

/**
 * Everything is display text: `time` is shown exactly as given, such as 2分钟前, and is neither
 * parsed nor refreshed. An empty `icon` is allowed, as the sample message uses one.
 */
export interface MyMsgRecord {
  icon: string;
  name: string;
  msg: string;
  time: string;
}

/**
 * The middle column takes the width left between avatar and picture; name and message are cut to
 * one line, so long text cannot change the row's height.
 */
export function MyMsgItem({ item }: { item: MyMsgRecord }) {
  return (
    <Pressable style={styles.row} testID="my-msg-item">
      <UserAvatar uri={item.icon} size={scaleSize(60)} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.msg} numberOfLines={1}>
          {item.msg}
        </Text>
        <Text style={styles.time}>{item.time}</Text>
      </View>
      <View style={styles.picture}>
        <SamplePicture size={scaleSize(80)} />
      </View>
    </Pressable>
  );
}

/**
 * `picture` clips at 80 units, the size passed to SamplePicture, so enlarging one without the
 * other crops the drawing or leaves a gap.
 */
const styles = StyleSheet.create({
  row: lineRow,
  column: { flex: 1, marginHorizontal: scaleSize(20) },
  name: { fontWeight: 'bold', color: '#222222', fontSize: setSpText(10) },
  msg: { marginTop: scaleSize(6), color: '#222222', fontSize: setSpText(10), fontWeight: '300' },
  time: { marginTop: scaleSize(6), color: '#AFAFAF', fontSize: setSpText(9) },
  picture: { width: scaleSize(80), height: scaleSize(80), overflow: 'hidden' },
});
