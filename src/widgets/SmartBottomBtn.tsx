// The floating round button near the lower right corner of its screen. Its red dot shows when
// `hot` was set as the button was created; a later `hot` is not shown.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../common/scaling';

export interface SmartBottomBtnProps {
  title?: string;
  color?: string;
  hot?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SmartBottomBtn({
  title = '小助手',
  color = '#005CFF',
  hot,
  onPress,
  style,
  testID = 'smart-bottom-btn',
}: SmartBottomBtnProps) {
  const [dot] = useState(() => hot === true);
  return (
    <Pressable accessibilityRole="button" testID={testID} style={[styles.area, style]} onPress={() => onPress?.()}>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {dot ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
    </Pressable>
  );
}

const CIRCLE = scaleSize(100);
const AREA = scaleSize(130);
const DOT = scaleSize(15);
// The dot sits on the circle's rim at its upper right (45 degrees from the top).
const RIM = (AREA - CIRCLE) / 2 + (CIRCLE / 2) * (1 - Math.SQRT1_2) - DOT / 2;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    right: scaleSize(60),
    bottom: scaleSize(180),
    width: AREA,
    height: AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px #7E7E7E',
  },
  title: { color: '#ffffff', fontSize: setSpText(9) },
  dot: {
    position: 'absolute',
    top: RIM,
    right: RIM,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#ee1313',
  },
});
