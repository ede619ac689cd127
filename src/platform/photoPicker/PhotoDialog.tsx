// The drawing of the photo dialog, the same on the web and on the phone: 拍照, 选择照片 and 取消
// in a white box over a dimmed page. On the web its code loads the first time the dialog opens.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LAYERS, overlay } from '../dialogLook';

export interface PhotoDialogProps {
  onCamera: () => void;
  onLibrary: () => void;
  onCancel: () => void;
}

export function PhotoDialog({ onCamera, onLibrary, onCancel }: PhotoDialogProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} testID="photo-picker" accessibilityRole="alert">
        <Pressable accessibilityRole="button" testID="photo-picker-camera" style={styles.item} onPress={onCamera}>
          <Text style={styles.itemText}>拍照</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="photo-picker-library" style={styles.item} onPress={onLibrary}>
          <Text style={styles.itemText}>选择照片</Text>
        </Pressable>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" testID="photo-picker-cancel" style={styles.cancel} onPress={onCancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: overlay(LAYERS.photoPicker, true, 'center'),
  box: {
    width: '80%',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 8,
    paddingBottom: 4,
  },
  item: { paddingVertical: 14, paddingHorizontal: 24 },
  itemText: { fontSize: 16, color: '#222222' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancel: { paddingVertical: 12, paddingHorizontal: 20 },
  cancelText: { fontSize: 15, color: '#1f7ae0' },
});
