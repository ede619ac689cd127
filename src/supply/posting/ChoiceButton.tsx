// The bottom button of the posting form's choice screens: 400 wide, 20 above and below, centred.
import { StyleSheet, View } from 'react-native';
import { scaleSize } from '../../common/scaling';
import { BottomOptButton } from '../../widgets/BottomOptButton';

export function ChoiceButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.box}>
      <BottomOptButton text={text} onPress={onPress} style={styles.button} testID="choice-done" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scaleSize(20) },
  button: { width: scaleSize(400), borderRadius: scaleSize(8) },
});
