// A feed card: the post's body, the comment field (what is typed goes nowhere), and the comment
// lines with their 查看所有 line.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { scaleSize, setSpText } from '../../common/scaling';
import { BLUE, MessageBody } from './MessageBody';
import type { CirclePost } from './circleSample';

/**
 * Draws one post as a white card, taking the fields of a `CirclePost` as separate props so that a
 * list can spread the record into it. The author, text, pictures and likers go on to
 * `MessageBody`; the comment field and the comment lines are drawn here. The comments come from
 * the props alone, and what is typed in the field does not change them.
 */
export interface MessageItemProps extends CirclePost {
  navigation?: MyNavigation;
}

/**
 * A comment with `respond` reads "刘小虾 回复 虾老板老陈 先测一下溶氧。"; one without it has a colon after the name
 * instead. The test is against undefined, so an empty `respond` would still take the first form.
 */
export function MessageItem({ user, msg, goodList, commentList }: MessageItemProps) {
  // `commentList` is optional, as in the second sample post. A missing list counts as empty, and
  // then the total line is left out along with the comments.
  const comments = commentList ?? [];
  return (
    <View style={styles.card} testID="circle-post">
      <MessageBody user={user} msg={msg} goodList={goodList} />
      <TextInput
        style={styles.field}
        placeholder="写评论..."
        placeholderTextColor="#AAAAAA"
        testID="circle-comment-field"
      />
      {comments.length > 0 ? (
        <View>
          {comments.map((c, i) => (
            <Text key={i} style={styles.line} testID="circle-comment">
              <Text style={styles.blue}>{c.name}</Text>
              {c.respond !== undefined ? (
                <Text>
                  {' 回复 '}
                  <Text style={styles.blue}>{c.respond}</Text>
                </Text>
              ) : (
                ': '
              )}
              <Text style={styles.grey}>{' ' + c.content}</Text>
            </Text>
          ))}
          <Text style={styles.all} testID="circle-all-comments">
            {'查看所有' + comments.length + '条评论'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card has no bottom margin: the gap between two cards is the top margin of the lower one. The
 * field's radius of 25 is half its height of 50, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(10),
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(20),
    padding: scaleSize(20),
  },
  field: {
    height: scaleSize(50),
    backgroundColor: '#EFEFEF',
    borderRadius: scaleSize(25),
    paddingHorizontal: scaleSize(20),
    fontSize: setSpText(9),
    marginVertical: scaleSize(16),
  },
  line: { fontSize: setSpText(9), marginBottom: scaleSize(6) },
  blue: { color: BLUE },
  grey: { color: '#888888' },
  all: { textAlign: 'center', color: BLUE, fontSize: setSpText(9), marginTop: scaleSize(8) },
});
