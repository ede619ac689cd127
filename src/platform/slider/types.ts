/*
 * The slider's contract: the caller owns `value` and hears of moves through `onValueChange`; both
 * ends of the range are required.
 */
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider over a range of numbers. */
export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
