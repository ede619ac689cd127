// The built-in avatar.
import Svg, { Circle, Path } from 'react-native-svg';

/** The avatar drawn while a user has no picture of their own. */
export function DefaultAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill="#D8DCE6" />
      <Circle cx="20" cy="16" r="7" fill="#FFFFFF" />
      <Path d="M7 34 Q20 20 33 34 Z" fill="#FFFFFF" />
    </Svg>
  );
}
