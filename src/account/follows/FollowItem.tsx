// One user of a follow list: the picture, name, kind and the two badges, and one button that
// follows (+关注) or stops following (取消关注). The row takes the state the server answers and
// stays in the list either way. A user who also follows back is marked 相互关注 beside the
// button, which still stops following.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FollowUser } from '../../app/services/services';
import { scaleSize, setSpText } from '../../common/scaling';
import { lineRow } from '../messages/accountLists';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import type { FollowEntry } from './followRecords';
import { FollowBadge, MutualMark } from './followPictures';

export interface FollowItemProps {
  item: FollowEntry;
  /** Told of the follow state the server answered. */
  onFollow: (follow: boolean) => void;
}

export function FollowItem({ item, onFollow }: FollowItemProps) {
  const toggle = () => FollowUser(item.user_id, !item.follow, ({ follow }) => onFollow(follow));
  return (
    <View style={styles.row} testID="follow-item">
      <UserAvatar uri={item.icon} size={scaleSize(60)} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1} testID="follow-item-name">
          {item.name}
        </Text>
        <View style={styles.typeRow}>
          <Text style={styles.type} numberOfLines={1}>
            {item.type}
          </Text>
          <View style={styles.badge}>
            <FollowBadge kind="shield" size={scaleSize(25)} />
          </View>
          <View style={styles.badge}>
            <FollowBadge kind="star" size={scaleSize(25)} />
          </View>
        </View>
      </View>
      {item.follow && item.beFollowed ? (
        <View style={styles.mutual} testID="follow-item-mutual">
          <MutualMark size={scaleSize(25)} />
          <Text style={styles.mutualText}>相互关注</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={toggle}
        style={[styles.button, item.follow ? styles.following : styles.notFollowing]}
        testID="follow-item-button"
      >
        <Text style={styles.buttonText}>{item.follow ? '取消关注' : '+关注'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: lineRow,
  column: { flex: 1, marginLeft: scaleSize(20) },
  name: { color: '#333333', fontSize: setSpText(10) },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(8) },
  type: { color: '#888888', fontSize: setSpText(8), marginRight: scaleSize(8) },
  badge: { marginRight: scaleSize(6) },
  mutual: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(16) },
  mutualText: { marginLeft: scaleSize(4), color: '#AFAFAF', fontSize: setSpText(8) },
  button: { paddingHorizontal: scaleSize(18), paddingVertical: scaleSize(8), borderRadius: scaleSize(30) },
  following: { backgroundColor: '#5d83ca' },
  notFollowing: { backgroundColor: 'red' },
  buttonText: { color: '#ffffff', fontSize: setSpText(7) },
});
