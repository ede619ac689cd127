// The app's logo: a red crayfish badge over the name.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { scaleSize, setSpText } from '../../common/scaling';
import { colors } from '../../widgets/theme';

/**
 * The defaults apply separately, so a caller may pass one dimension and keep the scaled default of
 * the other.
 */
export function AppLogo({ width = scaleSize(300), height = scaleSize(260) }: { width?: number; height?: number }) {
  // The badge is sized from the height alone: a height of 250 gives a badge of 170 and leaves 80
  // for the name and its margin. The drawing uses a 100 by 100 viewBox, so its coordinates hold at
  // any badge size.
  const badge = Math.round(height * 0.68);
  return (
    <View style={[styles.wrap, { width, height }]} accessibilityLabel="Tarvesh" testID="app-logo">
      <Svg width={badge} height={badge} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={48} fill="#F4442C" />
        <Ellipse cx={50} cy={58} rx={11} ry={22} fill="#ffffff" />
        <Path d="M44 38 C30 30 24 20 28 12 C34 18 38 24 46 34 Z" fill="#ffffff" />
        <Path d="M56 38 C70 30 76 20 72 12 C66 18 62 24 54 34 Z" fill="#ffffff" />
        <Path d="M50 80 L40 90 L60 90 Z" fill="#ffffff" />
        <Path
          d="M40 52 L26 48 M40 60 L25 61 M40 68 L28 74 M60 52 L74 48 M60 60 L75 61 M60 68 L72 74"
          stroke="#ffffff"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
      <Text style={styles.name}>Tarvesh</Text>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, so the name does not grow or shrink with
 * the width and height passed in.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: scaleSize(10), fontSize: setSpText(16), fontWeight: 'bold', color: colors.signInRed },
});
