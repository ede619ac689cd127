// 编辑我的店铺: the strength editor with 确定 pinned across the foot of the screen.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/routeTypes';
import { scaleSize } from '../../common/scaling';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { BreedingBaseInfoFill, type BreedingBaseInfoFillHandle } from './BreedingBaseInfoFill';
import { breedingParams } from './breeding';
import { useEditorSave } from './useEditorSave';

export function ShopInfoFill({ navigation }: ScreenProps) {
  // The text and pictures being edited stay inside the child, and this ref is the way to reach
  // them at save time.
  const fill = useRef<BreedingBaseInfoFillHandle>(null);
  const { save, loaded } = useEditorSave(navigation, 'update_breeding');
  const submit = () =>
    save(() => {
      // The fallback stands for an empty editor. `breedingParams` would turn it into empty content
      // with a count of 0 and no image fields.
      const info = fill.current?.getCurrentInfo() ?? { content: '', pictures: [] };
      return breedingParams(info.content, info.pictures);
    });
  return (
    <View style={styles.screen}>
      <ScrollView>
        <BreedingBaseInfoFill ref={fill} onLoaded={loaded} />
        <View style={styles.end} />
      </ScrollView>
      <BottomOptButton style={styles.button} onPress={submit} testID="shop-info-submit" />
    </View>
  );
}

/**
 * The button is positioned absolutely and takes no room in the layout. The `end` spacer adds
 * scaleSize(120) of scroll length, so the last part of the editor can be moved up from behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  end: { height: scaleSize(120) },
  button: { position: 'absolute', left: 0, bottom: 0 },
});
