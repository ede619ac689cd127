// The tab bar of the shop's list: the labels in cells 180 wide, the selected one in a medium
// weight over a red bar that slides to a newly tapped tab; a selection given by the page moves
// the bar at once.
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

export interface PublishTabBarProps {
  tabs: string[];
  selected: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CELL = scaleSize(180);
const BAR = scaleSize(60);
const barLeft = (index: number) => index * CELL + (CELL - BAR) / 2;

export function PublishTabBar({ tabs, selected, onChange, style, testID = 'publish-tab-bar' }: PublishTabBarProps) {
  const left = useRef(new Animated.Value(barLeft(selected))).current;
  // Where the bar is or is sliding to; a different selection given by the page jumps there.
  const at = useRef(selected);
  if (at.current !== selected) {
    at.current = selected;
    left.stopAnimation();
    left.setValue(barLeft(selected));
  }
  const tap = (index: number) => {
    if (index === at.current) return;
    at.current = index;
    Animated.timing(left, { toValue: barLeft(index), duration: 200, useNativeDriver: false }).start();
    onChange(index);
  };
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {tabs.map((label, i) => (
        <Pressable key={label} style={styles.cell} onPress={() => tap(i)} testID={`${testID}-tab-${i}`}>
          <Text
            style={[styles.label, i === selected ? styles.on : styles.off]}
            testID={i === selected ? `${testID}-selected` : undefined}
          >
            {label}
          </Text>
        </Pressable>
      ))}
      <Animated.View style={[styles.indicator, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: scaleSize(60), backgroundColor: '#FFFFFF' },
  cell: { width: CELL, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: setSpText(11), color: '#222222' },
  on: { fontWeight: '500' },
  off: { fontWeight: '300' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: BAR,
    height: scaleSize(5),
    borderRadius: scaleSize(3),
    backgroundColor: 'red',
  },
});
