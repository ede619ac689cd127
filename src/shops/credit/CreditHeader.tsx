// The head of the credit page: the level in a ring over the head picture with its wording and
// score, the statistics card, the note, the tags of the evaluations in rows of three and the
// rating classes, each opening the evaluation lists of its class. Until the credit arrives (and
// for good when it fails) the built-in sample credit shows.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import type { Id } from '../../common/records/readers';
import { arrayGroup } from '../../common/arrayGroup';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { GradientBand } from '../../widgets/icons/GradientBand';
import { PLACEHOLDER_CREDIT, readCredit } from './creditRecords';
import { ProgressRing, ringFraction } from './ProgressRing';

/**
 * Draws the gradient that lies under the ring. It is positioned absolutely and comes first in the
 * head, so it takes no room in the layout and the ring box is painted over it.
 */
function HeadPicture() {
  // The same 450 units as styles.head. The gradient is drawn in numbers, not stretched from the
  // style, so the two heights have to change together or the picture no longer fits the head.
  const height = scaleSize(450);
  return (
    <GradientBand
      style={StyleSheet.absoluteFill}
      colors={['#FF8A65', '#F5474A']}
      direction="diagonal"
      viewWidth={deviceWidth}
      viewHeight={height}
      width={deviceWidth}
      height={height}
      testID="credit-head-picture"
    />
  );
}

/**
 * Every figure comes from the one credit value, so the parts change together when the reply lands.
 * ringFraction turns the levels into the fill: 3 of 10 gives 0.3, and a maximum of 0 gives an
 * empty ring. A level that is no finite number is left blank before its unit. Tags are cut into
 * groups of three, so five tags make a row of three and a row of two. Pressing a rating class
 * passes its text on as the type, which CommentListView sends with its request for received
 * evaluations, so that text must stay the server's own wording.
 */
export function CreditHeader({ shopId, navigation }: { shopId: Id; navigation: MyNavigation }) {
  // The value is never missing: it starts as the sample and is replaced only by a reply that
  // succeeds, so the markup below needs no loading or error branch. The sample looks like real
  // data, and nothing on the page marks it as a sample. readCredit stands between the reply and
  // the markup, so the fields used below are those it returns, not the raw ones.
  const credit = useLoad('shop_credible', { shop_id: shopId }, readCredit, PLACEHOLDER_CREDIT).value;

  return (
    <View testID="credit-header">
      <View style={styles.head}>
        <HeadPicture />
        <View style={styles.ringBox}>
          <ProgressRing
            fraction={ringFraction(credit.curLevel, credit.maxLevel)}
            size={scaleSize(200)}
            thickness={scaleSize(4)}
            color="#000000"
            trackColor="rgba(255,255,255,0.5)"
            testID="credit-ring"
          >
            <Text style={styles.level} testID="credit-level">
              {Number.isFinite(credit.curLevel) ? credit.curLevel : ''}
              <Text style={styles.levelUnit}>级</Text>
            </Text>
            <Text style={styles.wording}>— {credit.ratingString} —</Text>
          </ProgressRing>
          <View style={styles.score}>
            <Text style={styles.scoreText} testID="credit-score">
              {credit.curScore}分
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.card} testID="credit-card">
        <View style={styles.half}>
          <View>
            <Text style={styles.big}>{credit.commentCount}个</Text>
            <Text style={styles.caption}>累计评价</Text>
          </View>
          <Text style={styles.side}>{credit.commentRating}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <View>
            <Text style={styles.big}>{credit.orderSumMoney}</Text>
            <Text style={styles.caption}>在线交易</Text>
          </View>
          <Text style={styles.side}>{credit.orderCount}单</Text>
        </View>
      </View>
      <Text style={styles.note}>
        优质评价，在线交易量及合规经营是提升诚信等级的主要途经
        <Text style={styles.noteDark}>了解详细规则</Text>
      </Text>
      <Text style={styles.heading}>— 评价记录 —</Text>
      <View style={styles.tags} testID="credit-tags">
        {arrayGroup(credit.commentTag, 3).map((row, r) => (
          <View key={r} style={styles.tagRow}>
            {row.map((tag, i) => (
              <Text key={i} style={styles.tag} testID="credit-tag">
                {tag.text}({tag.count})
              </Text>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.classes} testID="credit-classes">
        {credit.ratingList.map((c, i) => (
          <Pressable
            key={i}
            style={styles.class}
            onPress={() => navigation.navigate('CommentListView', { type: c.text })}
            testID="credit-class"
          >
            <Text style={styles.classCount}>{c.count}</Text>
            <Text style={styles.classText}>{c.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Several sizes here depend on each other. The ring box is 400 units of the 450 high head, which
 * leaves a 50 unit strip of picture beneath it. The card's negative top margin pulls it up by 60,
 * over that strip and 10 units into the box; it comes later in the tree, so it is painted on top.
 * A tag takes 220 plus 8 on either side, 236 in all, so a row of three needs 708, or 748 with the
 * padding of the tags block. A wider tag or a fourth in the row has to be checked against the
 * screen width.
 */
const styles = StyleSheet.create({
  head: { width: deviceWidth, height: scaleSize(450) },
  ringBox: { height: scaleSize(400), alignItems: 'center', justifyContent: 'center' },
  level: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText(30) },
  levelUnit: { fontSize: setSpText(11), fontWeight: 'normal' },
  wording: { color: '#ffffff', fontSize: setSpText(10) },
  score: {
    marginTop: scaleSize(60),
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderRadius: scaleSize(20),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(4),
  },
  scoreText: { color: '#ffffff', fontSize: setSpText(10) },
  card: {
    flexDirection: 'row',
    marginTop: -scaleSize(60),
    marginHorizontal: scaleSize(20),
    backgroundColor: '#ffffff',
    borderRadius: scaleSize(10),
    paddingVertical: scaleSize(24),
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  big: { fontSize: setSpText(16), color: '#222222', fontWeight: 'bold' },
  caption: { fontSize: setSpText(10), color: '#999999', marginTop: scaleSize(6) },
  side: { fontSize: setSpText(12), color: '#F5474A' },
  note: { fontSize: setSpText(9), color: '#aaaaaa', margin: scaleSize(24) },
  noteDark: { color: '#666666' },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: setSpText(13), color: '#333333' },
  tags: { paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(16) },
  tagRow: { flexDirection: 'row', marginTop: scaleSize(12) },
  tag: {
    width: scaleSize(220),
    marginHorizontal: scaleSize(8),
    paddingVertical: scaleSize(10),
    textAlign: 'center',
    backgroundColor: '#ffffff',
    borderRadius: scaleSize(30),
    fontSize: setSpText(11),
    color: '#555555',
  },
  classes: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#ffffff',
    minHeight: scaleSize(120),
    alignItems: 'center',
    marginTop: scaleSize(10),
    marginBottom: scaleSize(10),
  },
  class: { alignItems: 'center', padding: scaleSize(10) },
  classCount: { fontWeight: 'bold', fontSize: setSpText(14), color: '#222222' },
  classText: { fontSize: setSpText(11), color: '#777777', marginTop: scaleSize(4) },
});
