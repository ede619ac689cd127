// One comment on a quotation: avatar, name and time, and the comment set in under them.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import type { QuotationComment } from './quotationRecords';
import { UserAvatar } from '../../widgets/rows/UserAvatar';

/**
 * The fields are drawn as the record holds them, with no formatting here. A long name is cut to
 * one line, while the comment wraps over as many lines as it needs.
 */
export function OfferCommentItem({ item: c, style }: { item: QuotationComment; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="offer-comment-item">
      <View style={styles.head}>
        <UserAvatar uri={c.icon} size={scaleSize(80)} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {c.name}
          </Text>
          <Text style={styles.time}>{c.datetime}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.comment}>{c.comment}</Text>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The left margin 100 of `body` is the sum of the head's padding 10, the avatar's 80 and the
 * margin 10 of `who`, so the comment starts under the name. Change one and the others must follow.
 * The divider sits inside `body` and so begins at the same indent.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingTop: scaleSize(20) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(10) },
  who: { marginLeft: scaleSize(10), flex: 1 },
  name: { fontSize: setSpText(10), color: '#333333' },
  time: { fontSize: setSpText(8), color: '#999999', marginTop: scaleSize(6) },
  body: { marginLeft: scaleSize(100), paddingRight: scaleSize(30) },
  comment: { fontSize: setSpText(9), color: '#333333', paddingVertical: scaleSize(16) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
