// A comment of the post detail: the commenter, the time, two small buttons, the text and the
// replies, each "replier 回复 commenter text".
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { BLUE } from './MessageBody';
import { CommentIcon } from './circlePictures';
import { LikeIcon } from '../../widgets/icons/LikeIcon';
import type { CircleDetailComment } from './circleSample';

/**
 * Renders one `CircleDetailComment` from its props alone, with nothing kept between renders. The
 * head row holds the avatar, the name over the time, and the icons; the text and the replies
 * follow in an indented block below it. A reply record names its own author but not the person
 * answered, so the answered name is this comment's `user.name` in every reply line. An empty
 * `respondList` leaves just the text.
 */
export function CircleCommentItem({ user, comment, respondList }: CircleDetailComment) {
  // Replies are keyed by position because `r.id` is the replier's id, which would repeat if one
  // person replied twice.
  return (
    <View style={styles.row} testID="circle-detail-comment">
      <View style={styles.top}>
        <UserAvatar uri={user.icon} size={scaleSize(50)} />
        <View style={styles.who}>
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.time}>{comment.updateTime}</Text>
        </View>
        <Pressable style={styles.button} accessibilityRole="button" accessibilityLabel="点赞">
          <LikeIcon liked={false} size={scaleSize(30)} />
        </Pressable>
        <Pressable style={styles.button} accessibilityRole="button" accessibilityLabel="评论">
          <CommentIcon size={scaleSize(30)} />
        </Pressable>
      </View>
      <View style={styles.indent}>
        <Text style={styles.content}>{comment.content}</Text>
        {respondList.map((r, i) => (
          <Text key={i} style={styles.reply} testID="circle-detail-reply">
            <Text style={styles.blue}>{r.name}</Text>
            {' 回复 '}
            <Text style={styles.blue}>{user.name}</Text>
            {' ' + r.content}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The 65 of `indent` is the avatar's 50 plus the 15 margin of `who`, so the text starts under the
 * name; change the three together. `flex: 1` on `who` takes the spare width and pushes the buttons
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scaleSize(16) },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: scaleSize(15) },
  name: { fontSize: setSpText(8), color: '#333333' },
  time: { fontSize: setSpText(7), color: '#999999', marginTop: scaleSize(4) },
  button: { marginLeft: scaleSize(20) },
  indent: { marginLeft: scaleSize(65) },
  content: { color: '#555555', fontSize: setSpText(9), marginVertical: scaleSize(8) },
  reply: { fontSize: setSpText(8), color: '#555555', marginTop: scaleSize(4) },
  blue: { color: BLUE },
});
