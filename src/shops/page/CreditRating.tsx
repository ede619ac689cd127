// The shop's credit card (诚信等级): the level with its word, the average evaluation and the
// online trade volume; a tap opens the shop's credit rating page.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { layOverShown, type Id } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { oneDecimal, readVeracity, SAMPLE_VERACITY, type Veracity } from './shopRecords';
import { SectionHeading } from './SectionHeading';

/**
 * `shop_id` serves twice, as the parameter of the `shop_veracity` request and as the parameter of
 * the page a tap opens, so the card and that page speak of the same shop.
 */
export function CreditRating({ shop_id, navigation }: { shop_id: Id; navigation: MyNavigation }) {
  // `SAMPLE_VERACITY` gives the hook a full record to start from, which is why the fields of `v`
  // are read below without a null check. The reply goes through `readVeracity` before it reaches
  // the card.
  const v = useLoad<Veracity>('shop_veracity', { shop_id }, layOverShown(readVeracity), SAMPLE_VERACITY).value;
  // The whole card is one press target, with no inner part handling a tap of its own. The digits
  // and 级 are nested in one outer Text so that they flow as a single line in two sizes. Of the
  // figures at the right, `rating` alone passes through `oneDecimal`; the two counts and the sum
  // are printed as the record holds them.
  return (
    <Pressable
      style={styles.card}
      testID="credit-rating"
      onPress={() => navigation.navigate('CreditRatingView', { shop_id })}
    >
      <SectionHeading title="诚信等级" />
      <View style={styles.body}>
        <View style={styles.left}>
          <Text style={styles.levelLine}>
            <Text style={styles.level} testID="credit-level">
              {v.level}
            </Text>
            <Text style={styles.levelUnit}>级</Text>
          </Text>
          <Text style={styles.word} testID="credit-word">{`－ ${v.ratingLevel} －`}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.right}>
          <Text style={styles.line} testID="credit-rating-line">
            {`信誉评价:${oneDecimal(v.rating)} (${v.commentCount}个评价)`}
          </Text>
          <Text style={styles.line} testID="credit-trade-line">
            {`线上交易:￥${v.sumMoney}元 (${v.orderCount}单成交)`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The right column gets what the fixed parts leave: in a row 750 units wide, 60 of padding, 160
 * for the level and 40 of margins round the rule leave 490, less the hairline. The rule needs its
 * own height because the row centres its children instead of stretching them, and an empty view
 * would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginTop: scaleSize(20), paddingBottom: scaleSize(30) },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30) },
  // The level block is as narrow as its digits allow, so that each line at the right stands whole.
  left: { width: scaleSize(160), alignItems: 'center' },
  levelLine: { color: '#F4422A' },
  level: { fontSize: setSpText(26), color: '#F4422A', fontWeight: 'bold' },
  levelUnit: { fontSize: setSpText(10), color: '#F4422A' },
  word: { fontSize: setSpText(10), color: '#666666', marginTop: scaleSize(6) },
  rule: {
    width: StyleSheet.hairlineWidth,
    height: scaleSize(100),
    backgroundColor: '#E0E0E0',
    marginHorizontal: scaleSize(20),
  },
  right: { flex: 1 },
  line: { fontSize: setSpText(11), color: '#333333', marginVertical: scaleSize(8) },
});
