// What the wizard's step cards share: the heading, the line that says what the buyer wants so
// far, and the thin divider.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

/**
 * Leaving said out hides the line, as step 1 does with nothing to sum up yet. An empty text is not
 * the same: the lead-in would still show with nothing after it.
 */
export function StepHeading({ title, said }: { title: string; said?: string }) {
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      {said !== undefined ? (
        <Text style={styles.said} testID="purchase-step-said">
          {'您选择的采购是：'}
          <Text style={styles.saidValue}>{said}</Text>
        </Text>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/** The red bar under a step's card: 继续发布, 完成, 确认发布. */
export function StepButton({ title, onPress, testID }: { title: string; onPress?: () => void; testID: string }) {
  // Without an onPress the bar is still drawn in full, but a press does nothing.
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The children are typed as a string because they go straight into a Text, so nested elements are
 * refused at compile time.
 */
export function GroupLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The value of the said line is a Text nested in another and inherits its font size, so its own
 * style sets just the colour.
 */
const styles = StyleSheet.create({
  heading: { fontSize: setSpText(14), fontWeight: 'bold', color: '#333333' },
  said: { marginTop: scaleSize(14), fontSize: setSpText(11), color: '#666666' },
  saidValue: { color: '#e8312f' },
  divider: { marginVertical: scaleSize(24), height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  button: {
    marginTop: scaleSize(60),
    width: scaleSize(680),
    height: scaleSize(80),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSize(8),
    backgroundColor: '#e8312f',
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText(12) },
  label: { marginTop: scaleSize(20), marginBottom: scaleSize(14), fontSize: setSpText(11), color: '#333333' },
});
