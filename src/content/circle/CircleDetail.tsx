// A post's detail: the post's body over its comments in a white card, and the comment bar fixed
// over the bottom edge.
import { FlatList, StyleSheet, View } from 'react-native';
import { scaleSize } from '../../common/scaling';
import { CircleCommentBar } from './CircleCommentBar';
import { CircleCommentItem } from './CircleCommentItem';
import { MessageBody } from './MessageBody';
import { DETAIL_COMMENTS, DETAIL_POST } from './circleSample';

/**
 * The post is the list's header, so it scrolls away with the comments, while the bar lies outside
 * the list and stays put. Comments are keyed by position, which holds as long as the list is not
 * reordered.
 */
export function CircleDetail() {
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <FlatList
          style={styles.card}
          contentContainerStyle={styles.inner}
          data={DETAIL_COMMENTS}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={<MessageBody {...DETAIL_POST} />}
          renderItem={({ item }) => <CircleCommentItem {...item} />}
          ListFooterComponent={<View style={styles.foot} />}
        />
      </View>
      <CircleCommentBar style={styles.bar} />
    </View>
  );
}

/**
 * Must equal the height set in CircleCommentBar. The bar is positioned absolutely and takes no
 * room of its own, so this margin is what keeps the card from running underneath it.
 */
const BAR = scaleSize(70);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { flex: 1, marginBottom: BAR },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: scaleSize(10), margin: scaleSize(20) },
  inner: { padding: scaleSize(20) },
  foot: { height: scaleSize(60) },
  bar: { position: 'absolute', left: 0, bottom: 0 },
});
