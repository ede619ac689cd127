// The built-in pictures of the quotation widgets: the vote marks.
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../widgets/theme';

/** The thumb of a vote: up for 可信, down for 不可信. */
export function VoteMark({ good, size }: { good: boolean; size: number }) {
  const color = good ? colors.priceRed : '#8C8C8C';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={
          good
            ? 'M2 10 H6 V21 H2 Z M8 10 L12 2.5 Q14.5 2.5 14 6 L13.3 9 H20 Q22 9.4 21.5 11.5 L19.5 19.5 Q19 21 17 21 H8 Z'
            : 'M2 3 H6 V14 H2 Z M8 14 L12 21.5 Q14.5 21.5 14 18 L13.3 15 H20 Q22 14.6 21.5 12.5 L19.5 4.5 Q19 3 17 3 H8 Z'
        }
        fill={color}
      />
    </Svg>
  );
}
