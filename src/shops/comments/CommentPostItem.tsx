// One evaluation the user posted: the ordered product and time over the text, photos and the
// seller's replies; no reply box.
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import type { PostedEvaluation } from './commentRecords';
import { EvaluationBody } from './EvaluationBody';

/**
 * An order without a picture gets an empty box in the same style, so title and time keep their
 * place. The time shown is the order's updateTime, since the posted record has none of its own.
 * Text, photos and replies are left to EvaluationBody, without children, because the product
 * already stands in the head.
 */
export function CommentPostItem({ item }: { item: PostedEvaluation }) {
  return (
    <View style={styles.card} testID="comment-posted">
      <View style={styles.head}>
        {item.order.image ? (
          <Image source={item.order.image} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.headText}>
          <Text style={styles.title} numberOfLines={2}>
            {item.order.title}
          </Text>
          <Text style={styles.time}>{item.order.updateTime}</Text>
        </View>
      </View>
      <EvaluationBody content={item.content} images={item.image} respondList={item.respondList} />
    </View>
  );
}

/**
 * The grey behind the picture is what shows when there is none. The width limit on headText makes
 * a long title wrap and then end after its second line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: scaleSize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  picture: { width: scaleSize(120), height: scaleSize(120), backgroundColor: '#eeeeee' },
  headText: { marginLeft: scaleSize(20), maxWidth: scaleSize(600) },
  title: { fontSize: setSpText(13), color: '#222222' },
  time: { fontSize: setSpText(10), color: '#999999', marginTop: scaleSize(8) },
});
