// The banner shown before the ads arrive: the platform's name over a warm band.
import { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { GradientBand } from './GradientBand';

/**
 * The shapes and the text are placed in a 740 by 172 drawing, so they scale together with the
 * band. "slice" enlarges that drawing until it covers the whole box and cuts off the rest evenly:
 * in a box of 370 by 80 the scales are 0.5 and about 0.47, the larger wins, the drawing becomes 86
 * high and 3 are lost at the top and at the bottom.
 */
export function BuiltInBanner({ width, height }: { width: number; height: number }) {
  return (
    <GradientBand
      colors={['#ff7a45', '#e8312f']}
      direction="diagonal"
      viewWidth={740}
      viewHeight={172}
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid slice"
    >
      <Path d="M0 140 Q185 110 370 140 T740 140 V172 H0 Z" fill="#ffffff" opacity={0.25} />
      <G transform="translate(560 40)">
        <Path d="M10 60 Q40 10 100 30 Q130 40 140 70 Q110 100 60 95 Q30 90 10 60 Z" fill="#ffffff" opacity={0.9} />
        <Path d="M100 30 L135 5 M110 38 L150 22" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
        <Circle cx="108" cy="55" r="5" fill="#e8312f" />
      </G>
      <SvgText x="40" y="78" fill="#ffffff" fontSize="44" fontWeight="bold">
        小龙虾交易平台
      </SvgText>
      <SvgText x="42" y="120" fill="#fff3e6" fontSize="24">
        每日行情 · 优质货源 · 放心交易
      </SvgText>
    </GradientBand>
  );
}
