// 我的身份: the identity panel with 确定 under it.
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../app/routeTypes';
import { scaleSize } from '../../common/scaling';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { MyIdentityItem, type MyIdentityItemHandle } from './MyIdentityItem';
import { useEditorSave } from './useEditorSave';

/**
 * The screen holds no copy of the two values. The panel owns them, and they are read through its
 * ref when a save builds its request.
 */
export function MyIdentity({ navigation }: ScreenProps) {
  const panel = useRef<MyIdentityItemHandle>(null);
  // `loaded` goes to the panel as `onLoaded`. Until the panel calls it, a tap on the button only
  // shows the not-loaded toast.
  const { save, loaded } = useEditorSave(navigation, 'update_identity');
  const submit = () =>
    save(() => {
      // With the ref null there is no panel to ask, so both fields become empty strings and the
      // request keeps its shape.
      const { help, identity } = panel.current?.getCurrentInfo() ?? { help: '', identity: '' };
      return { help, identity };
    });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MyIdentityItem ref={panel} onLoaded={loaded} />
      <BottomOptButton style={styles.button} onPress={submit} testID="identity-submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { alignItems: 'center' },
  button: { width: scaleSize(400), marginTop: scaleSize(30), borderRadius: scaleSize(10) },
});
