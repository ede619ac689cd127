// A row of stars of which the first ones are filled: the read-only display of a rating, or the
// input of one, where a tap on a star sets the rating to that star's position.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { scaleSize } from '../common/scaling';

export interface StarInputProps {
  /** The rating to show; none fills no star. */
  starCount?: number;
  /** Taps do nothing. */
  readonly?: boolean;
  /** Width and height of each star, in design units. */
  starSize?: number;
  /** Margin on the left and on the right of each star, in design units. */
  marginHorizontal?: number;
  /** How many stars are drawn. */
  totalCount?: number;
  /** Told the new rating after a tap. */
  onChangeValue?: (rating: number) => void;
}

const STAR = 'M12 2.2 L14.9 8.3 L21.6 9.1 L16.7 13.7 L18 20.3 L12 17 L6 20.3 L7.3 13.7 L2.4 9.1 L9.1 8.3 Z';

function Star({ filled, size }: { filled: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={filled ? '#FFB400' : 'none'}
        stroke={filled ? '#FFB400' : '#CCCCCC'}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A rating as a number; anything else fills no star. */
function ratingOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 5;
}

export function StarInput({
  starCount,
  readonly = false,
  starSize = 40,
  marginHorizontal = 15,
  totalCount = 5,
  onChangeValue,
}: StarInputProps) {
  const [shown, setShown] = useState(() => ratingOf(starCount));
  // A new rating from the caller replaces the shown one; the same one again leaves a tap's rating.
  const [given, setGiven] = useState(starCount);
  if (!Object.is(given, starCount)) {
    setGiven(starCount);
    setShown(ratingOf(starCount));
  }
  const size = scaleSize(starSize);
  const margin = { marginHorizontal: scaleSize(marginHorizontal) };
  const tap = (position: number) => {
    setShown(position + 1);
    onChangeValue?.(position + 1);
  };
  const total = countOf(totalCount);
  const lit = Math.min(total, Math.max(0, Math.ceil(shown)));
  if (readonly) {
    // One picture for a reader: the rating in words, the stars themselves unnamed.
    return (
      <View style={styles.row} accessibilityRole="image" accessibilityLabel={`${lit}星`}>
        {Array.from({ length: total }, (_, i) => (
          <View key={i} testID={`star-${i}`} style={margin}>
            <Star filled={i < shown} size={size} />
          </View>
        ))}
      </View>
    );
  }
  // The input is a choice of one rating among the stars: the star of the rating is the checked one.
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="评分">
      {Array.from({ length: total }, (_, i) => (
        <Pressable
          key={i}
          testID={`star-${i}`}
          accessibilityRole="radio"
          accessibilityLabel={`${i + 1}星`}
          accessibilityState={{ checked: i + 1 === lit }}
          onPress={() => tap(i)}
          style={margin}
        >
          <Star filled={i < shown} size={size} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
