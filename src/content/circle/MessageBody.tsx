// A post's head and body: the author with the three badges, time and place, the follow mark, the
// text, the pictures by their number, the 问答 line with the view count, and the likers.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { arrayGroup } from '../../common/arrayGroup';
import { scaleSize, setSpText } from '../../common/scaling';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { AuthorBadge, CommentIcon, MoreIcon, SamplePicture } from './circlePictures';
import { LikeIcon } from '../../widgets/icons/LikeIcon';
import type { CirclePost } from './circleSample';

/**
 * Draws the part of a post that needs neither its id nor its comments, and lends its link blue to
 * the other circle views. `MessageBody` lays out the head, text, info line and likers from its
 * props and hands the image list to `Pictures`. That in turn asks `pictureRows` which picture
 * indices share a row, then sizes each box by the post's total number of pictures. No state is
 * held, so a changed post simply draws anew.
 */
export const BLUE = '#8DC4ED';

/** The picture rows of a post: none; one wide; two side by side; rows of three. */
export function pictureRows(count: number): number[][] {
  // Rows carry indices into the image list rather than addresses, so the layout depends on the
  // count alone and an index can serve as the React key of its box.
  const indices = Array.from({ length: count }, (_, i) => i);
  // Zero is split off because `[indices]` would then be `[[]]`, one empty row with its bottom
  // margin. A count of 1 gives `[[0]]`, 2 gives `[[0, 1]]`, and 4 goes on to the groups of three
  // as `[[0, 1, 2], [3]]`.
  if (count <= 2) return count === 0 ? [] : [indices];
  return arrayGroup(indices, 3);
}

/**
 * The strings in `images` are not read: their number chooses the layout, and each box draws the
 * built-in `SamplePicture`.
 */
function Pictures({ images }: { images: readonly string[] }) {
  // In the three-column layout the last row is filled up with blank boxes. Four pictures leave a
  // row of one, which gets 3 - 1 = 2 blanks. With five, the one blank keeps the fifth picture in
  // the middle column; without it `space-between` would push that picture to the right edge. A
  // full row gets none.
  const rows = pictureRows(images.length);
  // `wide` and `pair` look at the whole post, not at the row: the fourth of four pictures is alone
  // in its row yet keeps the third-width box.
  const wide = images.length === 1;
  const pair = images.length === 2;
  return (
    <View testID="circle-pictures">
      {rows.map((row, r) => (
        <View key={r} style={styles.pictureRow} testID="circle-picture-row">
          {row.map((i) =>
            wide ? (
              <View key={i} style={styles.wide} testID="circle-picture">
                <SamplePicture width="100%" height={scaleSize(400)} />
              </View>
            ) : (
              <View key={i} style={pair ? styles.half : styles.third} testID="circle-picture">
                <SamplePicture width="100%" height={pair ? scaleSize(200) : scaleSize(150)} />
              </View>
            ),
          )}
          {!wide && !pair
            ? Array.from({ length: 3 - row.length }, (_, k) => (
                <View key={`empty-${k}`} style={styles.third} testID="circle-picture-empty" />
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Asks for three parts of a post only, which is also the type of `DETAIL_POST`, so a post without
 * id or comment list can be drawn too. The time is ready-made text, shown as it is; for the first
 * sample post the line reads "10分钟前 湖北省潜江市".
 */
export function MessageBody({ user, msg, goodList }: Pick<CirclePost, 'user' | 'msg' | 'goodList'>) {
  // The likers' line puts 、 before every name but the first and ends with the list's length, so
  // four likers end in "等4人觉得很赞". An empty list drops the whole line, which would otherwise read
  // "等0人". The three badges are the same for every author.
  return (
    <View testID="circle-body">
      <View style={styles.head}>
        <UserAvatar uri={user.icon} size={scaleSize(60)} />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="circle-author">
              {user.name}
            </Text>
            {[0, 1, 2].map((b) => (
              <View key={b} style={styles.badge}>
                <AuthorBadge index={b} size={scaleSize(24)} />
              </View>
            ))}
          </View>
          <Text style={styles.when} testID="circle-when">
            {msg.updateTime + ' ' + msg.address.join('')}
          </Text>
        </View>
        {user.followed ? (
          <Text style={styles.followed} testID="circle-followed">
            √ 已关注
          </Text>
        ) : (
          <Pressable style={styles.follow} testID="circle-follow">
            <Text style={styles.followText}>+关注</Text>
          </Pressable>
        )}
      </View>
      <Text style={styles.content} testID="circle-content">
        {msg.content}
      </Text>
      <Pictures images={msg.imageList} />
      <View style={styles.infoRow}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>问答</Text>
        </View>
        <Text style={styles.views} testID="circle-views">
          {'浏览' + msg.viewCount + '次'}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={styles.iconButton}
            testID="circle-like"
            accessibilityRole="button"
            accessibilityLabel="点赞"
          >
            <LikeIcon liked={false} size={scaleSize(32)} />
          </Pressable>
          <Pressable style={styles.iconButton} accessibilityRole="button" accessibilityLabel="评论">
            <CommentIcon size={scaleSize(32)} />
          </Pressable>
          <Pressable style={styles.iconButton} accessibilityRole="button" accessibilityLabel="更多">
            <MoreIcon size={scaleSize(32)} />
          </Pressable>
        </View>
      </View>
      {goodList.length > 0 ? (
        <Text style={styles.likes} testID="circle-likes">
          {'👍 '}
          {goodList.map((g, i) => (
            <Text key={i}>
              {i > 0 ? '、' : ''}
              <Text style={styles.blue}>{g.name}</Text>
            </Text>
          ))}
          {'等' + goodList.length + '人觉得很赞'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The widths leave the gaps that `space-between` spreads: two halves of 49% leave 2% between them,
 * three thirds of 32% leave 4%, or 2% for each of two gaps. The heights 400, 200 and 150 are
 * repeated in `Pictures` for the drawing inside each box, so change them in both places.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: scaleSize(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: setSpText(11), color: '#222222' },
  badge: { marginLeft: scaleSize(6) },
  when: { fontSize: setSpText(8), color: '#999999', marginTop: scaleSize(6) },
  followed: { fontSize: setSpText(9), color: '#999999' },
  follow: {
    backgroundColor: '#F4422A',
    borderRadius: scaleSize(20),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(6),
  },
  followText: { color: '#FFFFFF', fontSize: setSpText(9) },
  content: { fontSize: setSpText(10), color: '#333333', marginVertical: scaleSize(16) },
  pictureRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(8) },
  wide: { width: '100%', height: scaleSize(400) },
  half: { width: '49%', height: scaleSize(200) },
  third: { width: '32%', height: scaleSize(150) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12) },
  pill: {
    backgroundColor: '#BBBBBB',
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(2),
  },
  pillText: { color: '#FFFFFF', fontSize: setSpText(8) },
  views: { fontSize: setSpText(8), color: '#999999', marginLeft: scaleSize(12), flex: 1 },
  buttons: { flexDirection: 'row' },
  iconButton: { marginLeft: scaleSize(20) },
  likes: { fontSize: setSpText(9), color: '#555555', marginTop: scaleSize(12) },
  blue: { color: BLUE },
});
