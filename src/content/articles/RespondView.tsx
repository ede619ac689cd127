// The reply page of one comment: the comment, a card of its article, all its replies, and the
// bar to answer it. The detail is asked when the page opens and again after each reply posted;
// only the newest answer is shown.
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLoad } from '../../common/useLoad';
import { readId } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { COMMENT_DETAIL_PLACEHOLDER, readCommentDetail, type CommentRecord } from './articleRecords';
import { CommentBar } from './CommentBar';
import { CommentItem } from './CommentItem';
import { useLikeMarks } from './likeMarks';

/**
 * One detail feeds the head, the rows and the bar. The bar gets `load` as its onReload, so a
 * posted reply asks for the detail again, and the new one replaces the list and clears the like
 * marks.
 */
export function RespondView({ route, navigation }: ScreenProps<'RespondView'>) {
  // Read once, on the first render: later changes of the route params do not switch this page to
  // another comment.
  const [commentId] = useState(() => readId(route.params.id));
  const marks = useLikeMarks();
  // A new detail brings its own like marks.
  const { value: detail, reload: load } = useLoad(
    'article_comment_detail',
    { id: commentId },
    (reply) => readCommentDetail(reply, commentId),
    COMMENT_DETAIL_PLACEHOLDER,
    { onLoad: () => marks.clear() },
  );

  // Used for the head and the replies alike, so both take their marks from the same store. A like
  // names the article too, and that id is 0 until the detail arrives.
  const row = (item: CommentRecord, variant: 'head' | 'reply') => (
    <CommentItem
      item={item}
      variant={variant}
      mark={marks.of(item.id, { count: item.goodCount, clicked: item.goodClicked })}
      onLike={() => marks.like(detail.articleId, item.id)}
    />
  );

  // The placeholder comment has id 0, so the id from the route is laid over it; otherwise a like
  // given before the detail arrives would go to comment 0. Without an article picture, a grey box
  // of the same size keeps the title in place.
  const head = (
    <View>
      {row({ ...detail.comment, id: commentId }, 'head')}
      <View style={styles.card} testID="respond-article-card">
        {detail.articleIcon ? (
          <Image source={detail.articleIcon} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <Text style={styles.cardTitle} numberOfLines={2}>
          {detail.articleTitle}
        </Text>
      </View>
      <Text style={styles.heading}>全部回复</Text>
    </View>
  );

  // The index in the key keeps rows apart when an id repeats: id 7 at positions 0 and 3 gives 7|0
  // and 7|3. The bar is positioned absolutely and comes after the list, so it is drawn over it.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="respond-list"
        data={detail.replies}
        keyExtractor={(item, index) => `${String(item.id)}|${index}`}
        renderItem={({ item }) => row(item, 'reply')}
        ListHeaderComponent={head}
        ListFooterComponent={<View style={styles.foot} />}
      />
      <CommentBar
        mode="reply"
        articleId={detail.articleId}
        commentId={commentId}
        navigation={navigation}
        onReload={load}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F3F3',
    marginHorizontal: scaleSize(20),
    marginVertical: scaleSize(20),
    padding: scaleSize(15),
  },
  picture: { width: scaleSize(150), height: scaleSize(120) },
  noPicture: { backgroundColor: '#DDDDDD' },
  cardTitle: { flex: 1, marginLeft: scaleSize(20), fontSize: setSpText(10), color: '#333333' },
  heading: { textAlign: 'center', fontSize: setSpText(11), color: '#333333', paddingVertical: scaleSize(20) },
  foot: { height: scaleSize(60) },
});
