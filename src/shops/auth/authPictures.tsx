// The pictures of the verification screens, drawn rather than shipped as files: the step bar's
// band, the sample pictures beside the photo slots, the camera of an empty slot, the tick boxes,
// the calendar, the two cards' icons and the badge's seal.
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { GradientBand } from '../../widgets/icons/GradientBand';

/** The step bar's band, stretched over its box. */
export function AuthHeadBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <GradientBand colors={['#3C7BF4', '#6AA8FF']} direction="diagonal" viewWidth={750} viewHeight={220}>
        <Circle cx="690" cy="30" r="120" fill="#FFFFFF" opacity="0.08" />
        <Circle cx="60" cy="220" r="90" fill="#FFFFFF" opacity="0.06" />
      </GradientBand>
    </View>
  );
}

export type SampleKind = 'face' | 'back' | 'hold' | 'liscense' | 'agreement';

function CardOutline() {
  return <Rect x="30" y="75" width="240" height="150" rx="12" fill="#FFFFFF" stroke="#9DB6DD" strokeWidth="4" />;
}

const SAMPLES: Record<SampleKind, () => ReactElement> = {
  // the front: the holder's portrait at the right, the text lines at the left
  face: () => (
    <G>
      <CardOutline />
      <Rect x="55" y="105" width="110" height="12" rx="6" fill="#C9D6EA" />
      <Rect x="55" y="135" width="90" height="12" rx="6" fill="#C9D6EA" />
      <Rect x="55" y="165" width="120" height="12" rx="6" fill="#C9D6EA" />
      <Circle cx="215" cy="130" r="24" fill="#9DB6DD" />
      <Path d="M180 195 Q215 150 250 195 Z" fill="#9DB6DD" />
    </G>
  ),
  // the back: the national emblem at the left, the issuing lines at the right
  back: () => (
    <G>
      <CardOutline />
      <Circle cx="90" cy="130" r="30" fill="none" stroke="#E0604F" strokeWidth="6" />
      <Circle cx="90" cy="130" r="10" fill="#E0604F" />
      <Rect x="140" y="115" width="110" height="12" rx="6" fill="#C9D6EA" />
      <Rect x="55" y="180" width="195" height="12" rx="6" fill="#C9D6EA" />
      <Rect x="55" y="205" width="150" height="10" rx="5" fill="#C9D6EA" />
    </G>
  ),
  // a person holding the card in front of the chest
  hold: () => (
    <G>
      <Circle cx="150" cy="85" r="42" fill="#9DB6DD" />
      <Path d="M60 280 Q150 120 240 280 Z" fill="#B9CBE6" />
      <Rect x="95" y="175" width="110" height="70" rx="8" fill="#FFFFFF" stroke="#9DB6DD" strokeWidth="4" />
      <Circle cx="180" cy="205" r="12" fill="#9DB6DD" />
      <Rect x="108" y="195" width="45" height="8" rx="4" fill="#C9D6EA" />
      <Rect x="108" y="215" width="35" height="8" rx="4" fill="#C9D6EA" />
    </G>
  ),
  // the licence: a framed sheet with a title, lines and a red seal
  liscense: () => (
    <G>
      <Rect x="50" y="20" width="200" height="260" rx="6" fill="#FFFFFF" stroke="#C8A86B" strokeWidth="6" />
      <Rect x="100" y="50" width="100" height="16" rx="8" fill="#C8A86B" />
      <Rect x="80" y="95" width="140" height="10" rx="5" fill="#D9D9D9" />
      <Rect x="80" y="120" width="140" height="10" rx="5" fill="#D9D9D9" />
      <Rect x="80" y="145" width="110" height="10" rx="5" fill="#D9D9D9" />
      <Rect x="80" y="170" width="130" height="10" rx="5" fill="#D9D9D9" />
      <Circle cx="190" cy="230" r="28" fill="none" stroke="#E0604F" strokeWidth="5" />
    </G>
  ),
  // the letter of authorisation: a page of lines with a signature and a seal
  agreement: () => (
    <G>
      <Rect x="60" y="20" width="180" height="260" rx="4" fill="#FFFFFF" stroke="#9DB6DD" strokeWidth="4" />
      <Rect x="105" y="45" width="90" height="14" rx="7" fill="#9DB6DD" />
      <Rect x="85" y="85" width="130" height="9" rx="4.5" fill="#D9D9D9" />
      <Rect x="85" y="105" width="130" height="9" rx="4.5" fill="#D9D9D9" />
      <Rect x="85" y="125" width="130" height="9" rx="4.5" fill="#D9D9D9" />
      <Rect x="85" y="145" width="90" height="9" rx="4.5" fill="#D9D9D9" />
      <Path d="M90 220 q15 -25 30 0 t30 0" fill="none" stroke="#555555" strokeWidth="3" />
      <Circle cx="190" cy="225" r="24" fill="none" stroke="#E0604F" strokeWidth="5" />
    </G>
  ),
};

/** The sample of what a photo slot asks for, `size` square. */
export function SamplePicture({ kind, size }: { kind: SampleKind; size: number }) {
  const Drawing = SAMPLES[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" testID={`auth-sample-${kind}`}>
      <Drawing />
    </Svg>
  );
}

export function CameraPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M15 32 h18 l8 -12 h18 l8 12 h18 v50 h-70 z" fill="#C4C4C4" />
      <Circle cx="50" cy="56" r="17" fill="#EEEEEE" />
      <Circle cx="50" cy="56" r="10" fill="#C4C4C4" />
    </Svg>
  );
}

export function TickBox({ ticked, size }: { ticked: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={ticked ? 'auth-tick-on' : 'auth-tick-off'}>
      {ticked ? (
        <>
          <Circle cx="20" cy="20" r="18" fill="#3C7BF4" />
          <Path d="M11 20 l6 6 l12 -13" fill="none" stroke="#FFFFFF" strokeWidth="4" />
        </>
      ) : (
        <Circle cx="20" cy="20" r="17" fill="none" stroke="#BBBBBB" strokeWidth="2" />
      )}
    </Svg>
  );
}

export function CalendarPicture({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Rect x="5" y="8" width="30" height="27" rx="3" fill="none" stroke="#999999" strokeWidth="2.5" />
        <Path d="M5 16 h30 M13 4 v8 M27 4 v8" stroke="#999999" strokeWidth="2.5" />
        <Rect x="11" y="21" width="6" height="5" fill="#999999" />
      </Svg>
    </View>
  );
}

/** The personal card's icon: a person in a blue disc. */
export function PersonalAuthIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Circle cx="70" cy="70" r="68" fill="#5B93F5" />
      <Circle cx="70" cy="55" r="20" fill="#FFFFFF" />
      <Path d="M35 105 Q70 60 105 105 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The company card's icon: a building in a gold disc. */
export function CompanyAuthIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Circle cx="70" cy="70" r="68" fill="#D2B169" />
      <Rect x="45" y="40" width="50" height="65" fill="#FFFFFF" />
      <Rect x="55" y="50" width="10" height="10" fill="#D2B169" />
      <Rect x="75" y="50" width="10" height="10" fill="#D2B169" />
      <Rect x="55" y="70" width="10" height="10" fill="#D2B169" />
      <Rect x="75" y="70" width="10" height="10" fill="#D2B169" />
      <Rect x="63" y="88" width="14" height="17" fill="#D2B169" />
    </Svg>
  );
}

/** The small seal in the 已认证 badge. */
export function BadgeSeal({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx="10" cy="10" r="9" fill="none" stroke="#FFFFFF" strokeWidth="2" />
      <Path d="M5.5 10 l3 3 l6 -6" fill="none" stroke="#FFFFFF" strokeWidth="2" />
    </Svg>
  );
}
