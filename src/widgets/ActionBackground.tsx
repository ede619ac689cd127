// The picture that action buttons lie on: a warm red band, stretched over its box (by default
// the whole of its parent; a given style places it instead).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from './icons/svgId';

export function ActionBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  const id = useSvgId('action-bg');
  return (
    <View style={style ?? StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FF7A45" />
            <Stop offset="1" stopColor="#F5222D" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
