// The order's stage band: title, tip and time line over a picture, the progress track filled to
// the current stage, and the stage labels with the current one dark. It asks "order_state" when
// it opens; a failed reply leaves what it shows.
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { ActionBackground } from '../../widgets/ActionBackground';
import { PLACEHOLDER_STATE, progressWidth, readStateView } from './orderViews';

export interface OrderDetailStateProps {
  order_id: number | string;
}

/**
 * The band is drawn from one view object, which starts as the placeholder and is replaced through
 * `readStateView` when a reply comes. `curState` counts from 0: the label at that index is the
 * dark one, while the fill counts it as reached. The placeholder, stage 2 of four, therefore
 * darkens 待发货 and fills 680 × 3 ÷ 4 = 510 units.
 */
export function OrderDetailState({ order_id }: OrderDetailStateProps) {
  const view = useLoad('order_state', { order_id }, readStateView, PLACEHOLDER_STATE).value;
  // Nothing limits `curState` to the list. With four stages, 5 gives a full fill of 680 and -1 an
  // empty one, and in both cases no label is dark.
  const { stateList, curState } = view;
  return (
    <View style={styles.band} testID="order-state-band">
      <View style={styles.picture}>
        <ActionBackground style={StyleSheet.absoluteFill} />
        <Text style={styles.title} testID="order-state-title">
          {view.stateTitle}
        </Text>
        <Text style={styles.tip}>{view.stateTip}</Text>
        <Text style={styles.time}>{view.stateTime}</Text>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: scaleSize(progressWidth(curState, stateList.length)) }]}
          testID="order-progress"
        />
      </View>
      <View style={styles.stages}>
        {stateList.map((s, i) => (
          <Text
            key={`${i}-${s}`}
            style={[styles.stage, i === curState && styles.current]}
            testID={i === curState ? 'order-stage-current' : 'order-stage'}
          >
            {s}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Sizes are in design units passed through `scaleSize`. Picture, track and their margins take 10 +
 * 200 + 20 + 20 + 14 = 264 of the band's 310, which leaves 46 for the labels. The fill's widest
 * 680 ends 30 short of the 710 track.
 */
const styles = StyleSheet.create({
  band: { height: scaleSize(310), backgroundColor: '#E5E5E5', alignItems: 'center' },
  picture: {
    width: scaleSize(710),
    height: scaleSize(200),
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(30),
    justifyContent: 'center',
    borderRadius: scaleSize(10),
    overflow: 'hidden',
  },
  title: { color: '#ffffff', fontSize: setSpText(13) },
  tip: { color: '#FFE9E9', fontSize: setSpText(11), marginTop: scaleSize(8) },
  time: { color: '#ffffff', fontSize: setSpText(10), marginTop: scaleSize(8) },
  track: {
    width: scaleSize(710),
    height: scaleSize(20),
    marginTop: scaleSize(20),
    borderRadius: scaleSize(10),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  fill: { height: scaleSize(20), borderRadius: scaleSize(10), backgroundColor: '#FFC600' },
  stages: { width: scaleSize(580), flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(14) },
  stage: { fontSize: setSpText(10), color: '#999999' },
  current: { color: '#333333' },
});
