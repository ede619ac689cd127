// 我的身份: the identity panel with 确定 under it; after a failed load, a line above the panel
// says so and loads again.
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { scaleSize } from '../../common/scaling';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { LoadFailedBar } from '../../widgets/LoadFailed';
import { MyIdentityItem, type MyIdentityItemHandle } from './MyIdentityItem';
import { useEditorSave } from './useEditorSave';

export function MyIdentity({ navigation }: ScreenProps<'MyIdentity'>) {
  // Null until the panel is mounted, hence the optional calls below.
  const panel = useRef<MyIdentityItemHandle>(null);
  // Wrapped in an arrow so that the ref is read when a reload is asked for; at the first render
  // there is no panel to read yet.
  const editor = useEditorSave(navigation, 'update_identity', () => panel.current?.reload());
  // Hands over a function instead of values: `save` calls it when it builds the request, after its
  // checks for a load still out or failed.
  const submit = () =>
    editor.save(() => {
      // The empty strings satisfy the types for an absent panel.
      const { help, identity } = panel.current?.getCurrentInfo() ?? { help: '', identity: '' };
      return { help, identity };
    });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {editor.state === 'failed' ? <LoadFailedBar onRetry={editor.reload} /> : null}
      <MyIdentityItem ref={panel} onLoaded={editor.loaded} onLoadFailed={editor.failed} />
      <BottomOptButton style={styles.button} onPress={submit} testID="identity-submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { alignItems: 'center' },
  button: { width: scaleSize(400), marginTop: scaleSize(30), borderRadius: scaleSize(10) },
});
