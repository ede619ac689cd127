// What both evaluation cards show under their head, indented: the text, the photos in one row,
// an optional product, and the replies.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Picture } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import type { Respond } from './commentRecords';

/**
 * Only an outline: the fill is off, so the card's background shows through.
 */
function ReplyIcon() {
  const size = scaleSize(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5h16v10H9l-5 4z" fill="none" stroke="#999999" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function EvaluationBody({
  content,
  images,
  respondList,
  children,
}: {
  content: string;
  images: Picture[];
  respondList: Respond[];
  /** Drawn between the photos and the replies (the product). */
  children?: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.content}>{content}</Text>
      {images.length > 0 ? (
        // One row of photos; more than the width holds are reached by scrolling it.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos} testID="evaluation-photos">
          {images.map((p, i) => (
            <Image key={i} source={p} style={styles.photo} resizeMode="contain" testID="evaluation-photo" />
          ))}
        </ScrollView>
      ) : null}
      {children}
      {respondList.map((r, i) => (
        <View key={i} style={styles.respond} testID="evaluation-respond">
          <ReplyIcon />
          <Text style={styles.respondText}>
            <Text style={styles.respondUser}>{r.user}的回复:</Text>
            {r.content}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: scaleSize(100), marginTop: scaleSize(10) },
  content: { fontSize: setSpText(12), color: '#222222' },
  photos: { flexGrow: 0, marginTop: scaleSize(10) },
  photo: { width: scaleSize(160), height: scaleSize(160), marginRight: scaleSize(10) },
  respond: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10) },
  respondText: { flex: 1, marginLeft: scaleSize(8), fontSize: setSpText(11), color: '#555555' },
  respondUser: { color: '#999999' },
});
