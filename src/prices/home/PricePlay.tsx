// The price-news ticker under the price block: one line of market news at a time, sliding up to
// the next every two seconds, and a tap leads to the market intelligence page.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { list, text } from '../../common/reply';
import { listOr } from '../../common/records/readers';
import { failureText } from '../../common/failure';
import { useLoad } from '../../common/useLoad';
import { scaleSize, setSpText } from '../../common/scaling';
import { showToast } from '../../platform/toast';
import { TickerLabel } from './homePictures';
import { Chevron } from '../../widgets/icons/Chevron';

export interface PricePlayProps {
  navigation: MyNavigation;
  style?: StyleProp<ViewStyle>;
}

/** The lines shown until the server's arrive. */
export const PLACEHOLDER_LINES = [
  '潜江青虾4-6钱今日均价18.50元/斤，较昨日涨0.30元',
  '盱眙红虾7-9钱今日均价26.00元/斤，与昨日持平',
  '洪湖青虾2-4钱今日均价12.80元/斤，较昨日跌0.20元',
  '南县红虾10钱以上今日均价36.00元/斤，较昨日涨1.00元',
];

/**
 * Has to stay longer than a slide. The two timings below set no duration and so take the default
 * 500 ms, which leaves each line at rest for about 1500 ms.
 */
export const TICKER_STEP_MS = 2000;
/** How far a line slides, in platform units. */
export const SLIDE = 35;

export function PricePlay({ navigation, style }: PricePlayProps) {
  const life = useLifetime();
  const playList = useLoad(
    'quotation_intel',
    {},
    (reply, shown) =>
      listOr(
        list(reply.playList).map((l) => text(l)),
        shown,
      ),
    PLACEHOLDER_LINES,
    {
      onFailure: (reply) => showToast(failureText(reply, 'msg')),
    },
  ).value;
  const [currentPlay, setCurrentPlay] = useState(0);
  // The two text slots take turns: `front` is the one holding the line in view.
  const [front, setFront] = useState<0 | 1>(0);
  const [nextPlay, setNextPlay] = useState<number | null>(null);
  const offsets = useRef([new Animated.Value(0), new Animated.Value(SLIDE)]).current;

  // The step reads the latest values, not those of the render that started the timer.
  const latest = useRef({ playList, currentPlay, front });
  latest.current = { playList, currentPlay, front };

  // The ticker steps from the start, without waiting for the lines.
  useEffect(() => {
    return life.setInterval(() => {
      const { playList: lines, currentPlay: at, front: shown } = latest.current;
      if (lines.length === 0) return;
      const next = (at + 1) % lines.length;
      const back = shown === 0 ? 1 : 0;
      offsets[back]!.setValue(SLIDE);
      offsets[shown]!.setValue(0);
      setNextPlay(next);
      Animated.parallel([
        Animated.timing(offsets[shown]!, { toValue: -SLIDE, useNativeDriver: false }),
        Animated.timing(offsets[back]!, { toValue: 0, useNativeDriver: false }),
      ]).start(({ finished }) => {
        if (!finished || !life.alive()) return;
        setCurrentPlay(next);
        setFront(back);
        setNextPlay(null);
      });
    }, TICKER_STEP_MS);
  }, [life, offsets]);

  const lineAt = (i: number | null) => (i === null ? '' : (playList[i] ?? ''));
  const slotText = (slot: 0 | 1) => (slot === front ? lineAt(currentPlay) : lineAt(nextPlay));

  return (
    <View style={[styles.row, style]} testID="price-play">
      <View style={styles.label}>
        <TickerLabel width={scaleSize(190)} height={scaleSize(40)} />
      </View>
      <Pressable style={styles.window} onPress={() => navigation.navigate('Quotation')} testID="ticker-window">
        {([0, 1] as const).map((slot) => (
          <Animated.View
            key={slot}
            style={[styles.slot, { transform: [{ translateY: offsets[slot]! }] }]}
            testID={slot === front ? 'ticker-current' : 'ticker-next'}
          >
            <Text style={styles.line} numberOfLines={1}>
              {slotText(slot)}
            </Text>
          </Animated.View>
        ))}
      </Pressable>
      <View style={styles.arrow}>
        <Chevron width={scaleSize(13)} height={scaleSize(25)} color="#b0b0b0" strokeWidth={scaleSize(3)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: scaleSize(750),
    height: scaleSize(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
  },
  label: {
    width: scaleSize(190),
    height: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: {
    width: scaleSize(480),
    height: scaleSize(35),
    overflow: 'hidden',
  },
  slot: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: scaleSize(35),
    justifyContent: 'center',
  },
  // no taller than the window, so that the line in view is not cut at its edges
  line: { fontSize: setSpText(10), lineHeight: scaleSize(34), color: '#888888', textAlign: 'left' },
  arrow: {
    width: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
