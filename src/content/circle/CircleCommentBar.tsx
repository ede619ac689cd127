// The post detail's comment bar: a field and 发送, neither of which does anything.
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';

/**
 * `style` is laid over the bar's own, which lets CircleDetail pin it to the bottom edge. The field
 * has no value or change handler, so typed text stays inside the input and nothing here reads it.
 */
export function CircleCommentBar({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bar, style]} testID="circle-comment-bar">
      <TextInput style={styles.field} placeholder="写评论..." placeholderTextColor="#AAAAAA" />
      <Pressable style={styles.send} testID="circle-send">
        <Text style={styles.sendText}>发送</Text>
      </Pressable>
    </View>
  );
}

/**
 * CircleDetail reserves the bar's height of 70 with a number of its own; change both together. The
 * radius of 25 is half the height of 50, which rounds the ends of the field and button fully.
 */
const styles = StyleSheet.create({
  bar: {
    width: deviceWidth,
    height: scaleSize(70),
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
  },
  field: {
    flex: 1,
    height: scaleSize(50),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(25),
    paddingHorizontal: scaleSize(20),
    fontSize: setSpText(9),
  },
  send: {
    marginLeft: scaleSize(16),
    backgroundColor: '#F4422A',
    borderRadius: scaleSize(25),
    height: scaleSize(50),
    paddingHorizontal: scaleSize(24),
    justifyContent: 'center',
  },
  sendText: { color: '#FFFFFF', fontSize: setSpText(9) },
});
