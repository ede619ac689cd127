// The 我的 tab's own artwork: the head's background, its settings and message buttons and the
// menu icons.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GradientBand } from '../../widgets/icons/GradientBand';

/** The head's background: a red gradient with soft waves, across the whole head. */
export function UserCenterBackground({ height }: { height: number }) {
  // The waves are drawn in the 375 by 175 view box and close along its bottom edge, so their paths
  // must change together with viewWidth and viewHeight. Where the two overlap the white adds up to
  // about 28%: 1 - 0.88 × 0.82. Touches pass through the whole picture.
  return (
    <View style={[StyleSheet.absoluteFill, { height }]} pointerEvents="none">
      <GradientBand
        colors={['#F25B4B', '#D8262E']}
        direction="diagonal"
        viewWidth={375}
        viewHeight={175}
        height={height}
      >
        <Path
          d="M0 140 C90 110 170 175 260 150 C310 136 345 140 375 150 L375 175 L0 175 Z"
          fill="#ffffff"
          opacity={0.12}
        />
        <Path
          d="M0 160 C110 135 200 180 290 162 C330 154 355 158 375 165 L375 175 L0 175 Z"
          fill="#ffffff"
          opacity={0.18}
        />
      </GradientBand>
    </View>
  );
}

/**
 * The stroke width counts in view box units, so the line thickens with the icon: 1.5 at size 24, 3
 * at size 48. White lines need a dark ground such as the head's red.
 */
export function SettingsIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Zm8.6 4.9-1.9 1.1.2 2.2-2 1.1-1.8-1.3-2.1.9-.5 2.1h-2.3l-.5-2.1-2.1-.9-1.8 1.3-2-1.1.2-2.2-1.9-1.1v-2.3l1.9-1.1-.2-2.2 2-1.1 1.8 1.3 2.1-.9.5-2.1h2.3l.5 2.1 2.1.9 1.8-1.3 2 1.1-.2 2.2 1.9 1.1Z"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The flap's ends, at x 3.5 and 20.5, lie just inside the envelope's sides at 3 and 21.
 */
export function MessageIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#ffffff" strokeWidth={1.5} />
      <Path d="M3.5 6 L12 13 L20.5 6" fill="none" stroke="#ffffff" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** 我的主页: a house. */
export function HomePageIcon({ size }: { size: number }) {
  // The door is centred, from 9.5 to 14.5, and reaches the floor at y 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11 L12 3 L21 11 V21 H3 Z" fill="#FF8A00" />
      <Rect x="9.5" y="14" width="5" height="7" fill="#ffffff" />
    </Svg>
  );
}

/** 我的报价: a price tag. */
export function QuotationIcon({ size }: { size: number }) {
  // The hole must come after the tag to show on top of it. It sits 4.5 units from both the top and
  // the right edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12 L12 3 H21 V12 L12 21 Z" fill="#E63B2E" />
      <Circle cx="16.5" cy="7.5" r="1.8" fill="#ffffff" />
    </Svg>
  );
}

/** 账户中心: a wallet. */
export function AccountIcon({ size }: { size: number }) {
  // Drawn back to front: body, white clasp, then a dot in the body's green that looks like a hole
  // in the clasp. The clasp ends flush with the body at x 21.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2.5" y="5" width="19" height="15" rx="2.5" fill="#2DB87D" />
      <Rect x="14" y="10" width="7.5" height="5" rx="1.5" fill="#ffffff" />
      <Circle cx="16.5" cy="12.5" r="1" fill="#2DB87D" />
    </Svg>
  );
}
