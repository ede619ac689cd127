// Panel 0, 品种: the varieties as one untitled block of chips. The list comes from
// "supply_type" each time the panel opens; until then, or when that fails, the built-in one.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLifetime } from '../../common/lifetime';
import { isOk } from '../../common/reply';
import { readTexts } from '../../common/records/readers';
import { useMountEffect } from '../../common/useMountEffect';
import { FilterBase } from '../filters/FilterBase';

export const BREED_OPTIONS = ['青壳', '红壳', '不限'];

export function BreedFilter({
  breedType,
  updateBreedType,
}: {
  breedType: string;
  updateBreedType: (v: string) => void;
}) {
  const life = useLifetime();
  const [breedList, setBreedList] = useState<string[]>(BREED_OPTIONS);
  useMountEffect(() => {
    life.post('supply_type', {}, (reply) => {
      if (isOk(reply) && Array.isArray(reply.breedList)) setBreedList(readTexts(reply.breedList));
    });
  });
  return (
    <View style={styles.panel} testID="breed-filter">
      {FilterBase.renderItem('', breedType, breedList, (o) => updateBreedType(o))}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { backgroundColor: '#ffffff', paddingBottom: 20 } });
