// The moods and short comment of one quotation, ending in the label that heads its comments.
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { text, type ServerReply } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { MoodTags } from './MoodTags';
import { readId, readTexts } from '../../common/records/readers';
import { useLoad } from '../../common/useLoad';

export interface QuotationInfoSubProps {
  /**
   * Typed unknown because it is not checked by the caller. It goes through readId before it is
   * sent.
   */
  offer_id?: unknown;
  /** Passed along by the pages that place the block; the block itself does not need them. */
  user_id?: unknown;
  navigation?: MyNavigation;
  style?: StyleProp<ViewStyle>;
}

/**
 * Neutral moods and comment shown until the reply arrives. The object also fixes the type of the
 * trade state: a list of texts and one title.
 */
const PLACEHOLDER = {
  info: ['货源持平', '客商积极性一般', '走货速度稳', '明日价格看平'],
  title: '行情平稳，走货正常',
};

/** A quotation's moods and comment; a reply without moods keeps those shown. */
function readTrade(reply: ServerReply, shown: typeof PLACEHOLDER): typeof PLACEHOLDER {
  const info = readTexts(reply.info);
  return info.length > 0 ? { info, title: text(reply.title) } : shown;
}

export function QuotationInfoSub({ offer_id, style }: QuotationInfoSubProps) {
  const [offerId] = useState(() => readId(offer_id));
  const trade = useLoad('quotation_trade', { id: offerId }, readTrade, PLACEHOLDER).value;

  return (
    <View style={[styles.box, style]} testID="quotation-info-sub">
      <MoodTags info={trade.info} style={styles.tags} />
      <View style={styles.commentLine}>
        <Text style={styles.comment}>
          <Text style={styles.commentLabel}>我的短评：</Text>
          <Text style={styles.commentText}>{trade.title}</Text>
        </Text>
      </View>
      <Text style={styles.section}>评论区</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingTop: scaleSize(24) },
  tags: { marginBottom: scaleSize(20) },
  commentLine: {
    paddingBottom: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  comment: { fontSize: setSpText(9) },
  commentLabel: { color: '#999999', fontSize: setSpText(9) },
  commentText: { color: '#333333', fontSize: setSpText(9) },
  section: { color: '#999999', fontSize: setSpText(10), paddingVertical: scaleSize(20) },
});
