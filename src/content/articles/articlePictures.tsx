// The pictures of the article page: the dislike (the like thumb of widgets/icons, turned down),
// and the comment bar's list and share icons.
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { LikeIcon } from '../../widgets/icons/LikeIcon';

/**
 * The half turn is made on the wrapper, so the thumb is also mirrored left to right and keeps its
 * size. `disliked` is handed on as `liked`, which leaves the marked look to LikeIcon.
 */
export function DislikeIcon({ disliked, size }: { disliked: boolean; size: number }) {
  return (
    <View style={{ transform: [{ rotate: '180deg' }] }}>
      <LikeIcon liked={disliked} size={size} />
    </View>
  );
}

/**
 * Drawn in a 24-unit box, so strokes scale with the size: 1.5 units become 3 at size 48.
 */
export function CommentListIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 4 H20 A1.5 1.5 0 0 1 21.5 5.5 V15.5 A1.5 1.5 0 0 1 20 17 H10 L5.5 20.5 V17 H4 A1.5 1.5 0 0 1 2.5 15.5 V5.5 A1.5 1.5 0 0 1 4 4 Z"
        fill="none"
        stroke="#666666"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M7 9 H17 M7 12.5 H14" stroke="#666666" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The joining lines stop at the rims: (8.3, 10.8) lies about 2.6, the radius, from the left centre
 * (6, 12).
 */
export function ShareIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} fill="none" stroke="#666666" strokeWidth={1.5} />
      <Circle cx={6} cy={12} r={2.6} fill="none" stroke="#666666" strokeWidth={1.5} />
      <Circle cx={18} cy={19} r={2.6} fill="none" stroke="#666666" strokeWidth={1.5} />
      <Path d="M8.3 10.8 L15.7 6.2 M8.3 13.2 L15.7 17.8" stroke="#666666" strokeWidth={1.5} />
    </Svg>
  );
}
