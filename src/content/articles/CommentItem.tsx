// One comment of an article, one reply to it, or the answered comment at the head of the reply
// page: avatar, name and like button, the text, the time (with the link 回复 on a comment), and
// on a comment that has replies, their excerpts closed by the link to all of them.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { LikeIcon } from '../../widgets/icons/LikeIcon';
import type { CommentRecord } from './articleRecords';
import type { LikeMark } from './likeMarks';

/**
 * The variant decides size and links: a reply is drawn smaller, and just a comment gets the link
 * 回复 and the excerpts. A head has the full size of a comment without either.
 */
export type CommentVariant = 'comment' | 'reply' | 'head';

export interface CommentItemProps {
  /**
   * Its goodCount and goodClicked are not read here; the row shows those of `mark`.
   */
  item: CommentRecord;
  variant: CommentVariant;
  /** The like count and mark shown (the list host's, which outlive the row). */
  mark: LikeMark;
  /**
   * Runs for a press on the count or the thumb. The row changes nothing itself: a new count shows
   * once the host passes a new mark.
   */
  onLike(): void;
  /** Opens the reply page of the comment (comment rows only). */
  onOpenReplies?(): void;
}

/**
 * Keeps no state, so the row follows its props alone. With two excerpts and a count of 5, the box
 * shows two lines and then 查看全部5条回复 >; with a count of 0 the excerpts stand without that link.
 * Both links call the same onOpenReplies.
 */
export function CommentItem({ item, variant, mark, onLike, onOpenReplies }: CommentItemProps) {
  const small = variant === 'reply';
  // Undefined for a reply or a head even if the record carries excerpts, and for a comment without
  // them, so the one test on `respond` below covers each case.
  const respond = variant === 'comment' ? item.respond : undefined;
  // A missing picture reaches the avatar as an empty address. The excerpts have no id of their
  // own, so their position serves as the key.
  return (
    <View
      style={styles.row}
      testID={variant === 'reply' ? 'reply-item' : variant === 'head' ? 'comment-head' : 'comment-item'}
    >
      <UserAvatar uri={item.icon?.uri ?? ''} size={scaleSize(small ? 40 : 50)} />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={[styles.name, small && styles.smallName]} numberOfLines={1}>
            {item.name}
          </Text>
          <Pressable style={styles.like} onPress={onLike} testID="comment-like" accessibilityRole="button">
            <Text style={styles.likeCount} testID="comment-like-count">
              {String(mark.count)}
            </Text>
            <LikeIcon liked={mark.clicked} size={scaleSize(small ? 28 : 32)} />
          </Pressable>
        </View>
        <Text style={[styles.content, small && styles.smallContent]}>{item.content}</Text>
        <View style={styles.line}>
          <Text style={styles.time}>{item.updateTime}</Text>
          {variant === 'comment' ? (
            <Text style={styles.link} onPress={onOpenReplies} testID="comment-reply-link">
              回复
            </Text>
          ) : null}
        </View>
        {respond ? (
          <View style={styles.respond} testID="comment-respond-box">
            {respond.contentList.map((e, i) => (
              <View key={i} style={styles.excerpt}>
                <Text style={styles.excerptName}>{`${e.name}:`}</Text>
                <Text style={styles.excerptText}>{e.content}</Text>
              </View>
            ))}
            {respond.count > 0 ? (
              <Text style={styles.link} onPress={onOpenReplies} testID="comment-respond-all">
                {`查看全部${respond.count}条回复 >`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Before scaling, the widths of a full-size row add up to 750: 20 padding, 50 avatar, 20 margin,
 * 640 column, 20 padding. A change to one has to be taken from another. The small styles follow
 * the base ones in the style arrays, so they override the font size and line height and keep the
 * rest.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFFFFF',
    paddingVertical: scaleSize(20),
    paddingHorizontal: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  column: { width: scaleSize(640), marginLeft: scaleSize(20) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: setSpText(10), color: '#666666' },
  smallName: { fontSize: setSpText(9) },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(20) },
  likeCount: { fontSize: setSpText(9), color: '#999999', marginRight: scaleSize(6) },
  content: { fontSize: setSpText(10), color: '#333333', lineHeight: setSpText(16), marginVertical: scaleSize(12) },
  smallContent: { fontSize: setSpText(9), lineHeight: setSpText(14) },
  time: { fontSize: setSpText(8), color: '#999999' },
  link: { fontSize: setSpText(9), color: '#4A90E2', paddingVertical: scaleSize(4) },
  respond: { backgroundColor: '#F3F3F3', marginTop: scaleSize(12), padding: scaleSize(16) },
  excerpt: { marginBottom: scaleSize(8) },
  excerptName: { fontSize: setSpText(9), color: '#666666' },
  excerptText: { fontSize: setSpText(9), color: '#333333' },
});
