// The business circle's pictures: the sample post picture, the three author badges, the card's
// small buttons and the location mark.
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The one sample picture of the posts: a pond under a sky, drawn to fill its box. */
export function SamplePicture({ width, height }: { width: number | `${number}%`; height: number }) {
  return (
    <View style={{ width, height, overflow: 'hidden', backgroundColor: '#BFE3F5' }}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Rect x={0} y={55} width={100} height={45} fill="#6FAFCF" />
        <Circle cx={78} cy={22} r={10} fill="#FFD86B" />
        <Path d="M20 75 Q30 62 42 72 Q36 80 20 75 Z" fill="#D9482B" />
      </Svg>
    </View>
  );
}

const BADGE_COLOURS = ['#F5A623', '#4A90E2', '#E94B3C'];

/** One of the three badges after an author's name. */
export function AuthorBadge({ index, size }: { index: number; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={BADGE_COLOURS[index % BADGE_COLOURS.length]} />
      <Path d="M7 12 L11 16 L17 8" fill="none" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

export function CommentIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5 H20 V16 H10 L6 20 V16 H4 Z" fill="none" stroke="#999999" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function MoreIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6} cy={12} r={1.8} fill="#999999" />
      <Circle cx={12} cy={12} r={1.8} fill="#999999" />
      <Circle cx={18} cy={12} r={1.8} fill="#999999" />
    </Svg>
  );
}

export function LocationIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22 C12 22 5 14 5 9 A7 7 0 0 1 19 9 C19 14 12 22 12 22 Z" fill="#F4422A" />
      <Circle cx={12} cy={9} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}
