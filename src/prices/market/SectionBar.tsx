// The white section bar of the price pages with a bold title at its left.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

export function SectionBar({ title, style, testID }: { title: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(85),
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(30),
  },
  title: { fontWeight: 'bold', fontSize: setSpText(15), color: '#333333' },
});
