// The product page's own artwork: the tool bar's icons, the guarantee picture and the notice icon.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Stateless vector drawings, scaled by the caller's size: the viewBox fixes the coordinates, so
 * the paths need no change when an icon grows or shrinks. Colours are built in, and only the heart
 * changes its look, through its on property.
 */
const HEART =
  'M12 20.5 C5 15.5 2.5 12 2.5 8.5 C2.5 5.5 4.8 3.5 7.4 3.5 C9.4 3.5 11 4.6 12 6.2 C13 4.6 14.6 3.5 16.6 3.5 C19.2 3.5 21.5 5.5 21.5 8.5 C21.5 12 19 15.5 12 20.5 Z';

/** The favourite mark: filled once the listing is a favourite. */
export function FavoriteIcon({ on, size }: { on: boolean; size: number }) {
  // One outline serves both states: on paints fill and stroke red, off leaves a grey stroke with
  // no fill, so toggling does not shift the shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill={on ? '#F4422A' : 'none'} stroke={on ? '#F4422A' : '#666666'} strokeWidth={1.6} />
    </Svg>
  );
}

export function BuyIcon({ size }: { size: number }) {
  // The strokes and wheels are white, so the icon needs a darker background to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4 H6 L8.4 15 H18.4 L20.5 7.5 H7"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={19} r={1.6} fill="#FFFFFF" />
      <Circle cx={17} cy={19} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** The buyer-protection shield. */
export function GuaranteePicture({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the tick must follow the shield.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M20 3 L34 8 V18 C34 27 28 33 20 37 C12 33 6 27 6 18 V8 Z" fill="#FF8A00" />
      <Path d="M13 19.5 L18 24.5 L27.5 14.5" fill="none" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function NoticeIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={8.5} width={4} height={7} fill="#FF8A00" />
      <Path d="M7 8.5 L14 4 V20 L7 15.5 Z" fill="#FF8A00" />
      <Path d="M17 9 Q19 12 17 15 M19 7 Q22.5 12 19 17" fill="none" stroke="#FF8A00" strokeWidth={1.5} />
    </Svg>
  );
}
