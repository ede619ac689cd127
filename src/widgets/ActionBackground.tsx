// The picture that action buttons lie on: a warm red band, stretched over its box (by default
// the whole of its parent; a given style places it instead).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientBand } from './icons/GradientBand';

export function ActionBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style ?? StyleSheet.absoluteFill} pointerEvents="none">
      <GradientBand colors={['#FF7A45', '#F5222D']} direction="across" viewWidth={100} viewHeight={100} />
    </View>
  );
}
