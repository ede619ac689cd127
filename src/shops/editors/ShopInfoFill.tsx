// 编辑我的店铺: the strength editor with 确定 pinned across the foot of the screen; after a failed
// load, a line above the editor says so and loads again.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { scaleSize } from '../../common/scaling';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { LoadFailedBar } from '../../widgets/LoadFailed';
import { BreedingBaseInfoFill, type BreedingBaseInfoFillHandle } from './BreedingBaseInfoFill';
import { breedingParams } from './breeding';
import { useEditorSave } from './useEditorSave';

export function ShopInfoFill({ navigation }: ScreenProps<'ShopInfoFill'>) {
  const fill = useRef<BreedingBaseInfoFillHandle>(null);
  // The ref is read inside the arrow, at the time of the reload, because the editor is not mounted
  // yet when this line first runs.
  const editor = useEditorSave(navigation, 'update_breeding', () => fill.current?.reload());
  // The values are collected when `save` builds its request, so text typed after the last render
  // of this screen is included.
  const submit = () =>
    editor.save(() => {
      // Without a mounted editor this gives empty values, which `breedingParams` would turn into
      // an empty text and a count of 0.
      const info = fill.current?.getCurrentInfo() ?? { content: '', pictures: [] };
      return breedingParams(info.content, info.pictures);
    });
  return (
    <View style={styles.screen}>
      <ScrollView>
        {editor.state === 'failed' ? <LoadFailedBar onRetry={editor.reload} /> : null}
        <BreedingBaseInfoFill ref={fill} onLoaded={editor.loaded} onLoadFailed={editor.failed} />
        <View style={styles.end} />
      </ScrollView>
      <BottomOptButton style={styles.button} onPress={submit} testID="shop-info-submit" />
    </View>
  );
}

/**
 * The button is positioned over the scroll view and does not move with it. The `end` spacer of 120
 * lets the last template card scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  end: { height: scaleSize(120) },
  button: { position: 'absolute', left: 0, bottom: 0 },
});
