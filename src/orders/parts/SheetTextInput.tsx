// The one-line text box of the bottom sheets of orders and funds (a template's name, a withdrawal
// amount, a payout account).
import { StyleSheet, TextInput } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

export function SheetTextInput(props: {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return <TextInput style={styles.field} {...props} />;
}

const styles = StyleSheet.create({
  field: {
    height: scaleSize(90),
    marginHorizontal: scaleSize(30),
    marginVertical: scaleSize(20),
    paddingHorizontal: scaleSize(20),
    fontSize: setSpText(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
});
