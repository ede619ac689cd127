// The section bar above the personal quotations of a region.
import type { StyleProp, ViewStyle } from 'react-native';
import { SectionBar } from './SectionBar';

export function OfferHead({ style }: { style?: StyleProp<ViewStyle> }) {
  return <SectionBar title="个人报价" style={style} testID="offer-head" />;
}
