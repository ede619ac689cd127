// The 综合分析 block: the market-wide mood texts under a red heading and a fixed caption.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { MoodTags } from './MoodTags';
import { listOr, readTexts } from '../../common/records/readers';
import { useLoad } from '../../common/useLoad';

/**
 * Stands in until a reply brings readable moods, and stays when the reply fails or its list is
 * empty or is no list.
 */
const PLACEHOLDER_INFO = ['货源减少', '客商积极性高', '走货速度快', '明日价格看涨'];

export function QuotationInfoHead({ style }: { style?: StyleProp<ViewStyle> }) {
  // The empty params ask for the moods of the whole market; QuotationInfoSub asks the same
  // "quotation_trade" with an id for one quotation. Non-text entries go through `readTexts` first,
  // so `listOr` judges what is left: a list of nothing but nulls counts as empty and keeps
  // `shown`.
  const info = useLoad(
    'quotation_trade',
    {},
    (reply, shown) => listOr(readTexts(reply.info), shown),
    PLACEHOLDER_INFO,
  ).value;

  return (
    <View style={[styles.box, style]} testID="quotation-info-head">
      <Text style={styles.heading}>综合分析</Text>
      <MoodTags info={info} style={styles.tags} />
      <Text style={styles.caption}>以上信息根据中国Tarvesh信息员观点整理</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  heading: { color: '#FE5151', fontWeight: 'bold', fontSize: setSpText(12) },
  tags: { marginTop: scaleSize(20) },
  caption: { marginTop: scaleSize(20), color: '#999999', fontSize: setSpText(10) },
});
