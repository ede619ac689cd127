// One evaluation the user received: the buyer, the stars, the text, photos, product and
// replies, and, where the list offers it, a reply box. The typed reply is the card's; the list
// sends it and keeps the accepted reply among its rows, so it stays when the row scrolls away.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLifetime } from '../../common/lifetime';
import { scaleSize, setSpText } from '../../common/scaling';
import { StarInput } from '../../widgets/StarInput';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import type { ReceivedEvaluation } from './commentRecords';
import { EvaluationBody } from './EvaluationBody';
import { ProductTip } from './ProductTip';

/** Sends a reply to this evaluation; `sent` runs once the server took it. */
export type PostRespond = (item: ReceivedEvaluation, content: string, sent: () => void) => void;

export function CommentReceivedItem({
  item,
  postRespond,
}: {
  item: ReceivedEvaluation;
  /** Without it the card has no reply box. */
  postRespond?: PostRespond;
}) {
  const life = useLifetime();
  const [reply, setReply] = useState('');
  return (
    <View style={styles.card} testID="comment-received">
      <View style={styles.head}>
        <UserAvatar uri={item.icon} size={scaleSize(80)} />
        <View style={styles.headText}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.time}>{item.updateTime}</Text>
          </View>
          <StarInput readonly starCount={item.starCount} starSize={30} marginHorizontal={2.5} />
        </View>
      </View>
      <EvaluationBody content={item.content} images={item.image} respondList={item.respondList}>
        <ProductTip image={item.product.image} title={item.product.title} style={styles.product} />
      </EvaluationBody>
      {postRespond ? (
        <View style={styles.replyBar}>
          <TextInput
            style={styles.field}
            value={reply}
            onChangeText={setReply}
            placeholder="输入您的回复"
            placeholderTextColor="#aaaaaa"
            testID="comment-reply-input"
          />
          <Pressable
            style={styles.send}
            onPress={() =>
              postRespond(
                item,
                reply,
                life.bind(() => setReply('')),
              )
            }
            testID="comment-reply-send"
          >
            <Text style={styles.sendText}>回复</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: scaleSize(20) },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(6) },
  name: { fontSize: setSpText(12), color: '#222222' },
  time: { fontSize: setSpText(10), color: '#999999' },
  product: { backgroundColor: '#F5F5F5', borderRadius: scaleSize(10), marginTop: scaleSize(12) },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F3F3',
    borderRadius: scaleSize(30),
    marginTop: scaleSize(16),
    paddingLeft: scaleSize(20),
    height: scaleSize(64),
  },
  field: { flex: 1, fontSize: setSpText(11), color: '#333333', padding: 0 },
  send: {
    backgroundColor: '#FF701E',
    borderRadius: scaleSize(24),
    paddingHorizontal: scaleSize(22),
    paddingVertical: scaleSize(8),
    marginRight: scaleSize(8),
  },
  sendText: { color: '#ffffff', fontSize: setSpText(11) },
});
