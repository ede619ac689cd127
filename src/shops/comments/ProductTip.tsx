// A product row: its picture with rounded corners (a built-in one when it has none) and its
// title in at most two lines.
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';
import type { Picture } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';

/**
 * Drawn on a 100 by 100 grid and stretched to the size asked for.
 */
function SamplePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect width={100} height={100} fill="#FDE7DF" />
      <Ellipse cx={50} cy={56} rx={20} ry={26} fill="#E8553B" />
      <Path d="M36 36 L22 14 M64 36 L78 14" stroke="#E8553B" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The caller's style comes after the row's own and wins where both set a value: the received card
 * turns the white background into #F5F5F5 this way.
 */
export function ProductTip({
  image,
  title,
  style,
}: {
  image: Picture | null;
  title: string;
  style?: StyleProp<ViewStyle>;
}) {
  // One size for both the image and the drawing, so the row looks the same whichever is used.
  const size = scaleSize(100);
  return (
    <View style={[styles.row, style]} testID="product-tip">
      <View style={styles.picture}>
        {image ? <Image source={image} style={{ width: size, height: size }} /> : <SamplePicture size={size} />}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

/**
 * overflow is needed beside borderRadius: without it the square picture would cover the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', padding: scaleSize(10) },
  picture: { borderRadius: scaleSize(8), overflow: 'hidden' },
  title: { flex: 1, marginLeft: scaleSize(20), fontSize: setSpText(11), color: '#555555' },
});
