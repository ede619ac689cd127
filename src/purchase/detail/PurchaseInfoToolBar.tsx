// The two buttons under a purchase request: each a red picture with an icon and a white label.
// A button given no icon shows the bar's own icon for its side.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { scaleSize, setSpText } from '../../common/scaling';
import { ActionBackground } from '../../widgets/ActionBackground';

export interface PurchaseInfoToolBarProps {
  title1: string;
  onPress1: () => void;
  icon1?: ReactNode;
  title2: string;
  onPress2: () => void;
  icon2?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const ICON = scaleSize(30);

function Glyph({ d }: { d: string }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 30 30">
      <Path d={d} stroke="#ffffff" strokeWidth={2.4} fill="none" strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

/** The bar's own icons: a switch on the left, a pen on the right. */
const LEFT_GLYPH = 'M15 4 L15 14 M9 8 A9 9 0 1 0 21 8';
const RIGHT_GLYPH = 'M6 24 L8 17 L20 5 L25 10 L13 22 Z M17 8 L22 13';
/** Icons of the offer and the call. */
export const OFFER_ICON = <Glyph d="M5 15 L15 5 L25 5 L25 15 L15 25 Z M20 10 L20.1 10" />;
export const CALL_ICON = (
  <Glyph d="M8 4 L12 4 L14 10 L11 12 A14 14 0 0 0 18 19 L20 16 L26 18 L26 22 A4 4 0 0 1 22 26 A18 18 0 0 1 4 8 A4 4 0 0 1 8 4 Z" />
);

export function PurchaseInfoToolBar({
  title1,
  onPress1,
  icon1,
  title2,
  onPress2,
  icon2,
  style,
}: PurchaseInfoToolBarProps) {
  const button = (title: string, onPress: () => void, icon: ReactNode, n: 1 | 2) => (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress} testID={`purchase-bar-${n}`}>
      <ActionBackground />
      {icon}
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.bar, style]} testID="purchase-bar">
      {button(title1, onPress1, icon1 ?? <Glyph d={LEFT_GLYPH} />, 1)}
      <View style={styles.gap} />
      {button(title2, onPress2, icon2 ?? <Glyph d={RIGHT_GLYPH} />, 2)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: scaleSize(600), alignSelf: 'center', flexDirection: 'row', marginTop: scaleSize(60) },
  button: {
    flex: 1,
    height: scaleSize(90),
    borderRadius: scaleSize(8),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: scaleSize(30) },
  label: { marginLeft: scaleSize(12), color: '#ffffff', fontSize: setSpText(12) },
});
