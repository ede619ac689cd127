// The section bar above the regions' latest quotations.
import type { StyleProp, ViewStyle } from 'react-native';
import { SectionBar } from './SectionBar';

export function IndestryDynamic({ style }: { style?: StyleProp<ViewStyle> }) {
  return <SectionBar title="行业动态" style={style} testID="industry-dynamic" />;
}
