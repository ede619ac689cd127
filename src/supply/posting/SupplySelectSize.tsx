// 规格选择: the 规格 of the listed batch on the 规格 panel, 品种 included.
// 选好了 hands the six values over and goes back; any other way back hands nothing over.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useHandOver } from '../../common/resultSetter';
import { FormatFilter } from '../filters/FormatFilter';
import { ChoiceButton } from './ChoiceButton';
import { readSpec, type ProductSpec } from './saleRecords';

export function SupplySelectSize({ route, navigation }: ScreenProps<'SupplySelectSize'>) {
  const [spec, setSpec] = useState<ProductSpec>(() => readSpec(route.params.size));
  const handOver = useHandOver<ProductSpec>(route.params.setSize, navigation.goBack);
  return (
    <View style={styles.page} testID="supply-select-size">
      <FormatFilter {...spec} filterUpdate={(values) => setSpec((s) => ({ ...s, ...values }))}>
        <ChoiceButton text="选好了" onPress={() => handOver(spec)} />
      </FormatFilter>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
