// The tab bar of the home recommendations: labels from the left, a red indicator under the
// current one.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { colors } from '../../widgets/theme';

export interface RmdTabBarProps {
  tabs: string[];
  currentTab: number;
  /**
   * Called for taps on another tab only; a change of `currentTab` by the owner does not trigger
   * it.
   */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The bar keeps its own current index, so a tap shows at once without waiting for the owner to
 * pass a new `currentTab`.
 */
export function RmdTabBar({ tabs, currentTab, onChange, style, testID }: RmdTabBarProps) {
  // The labels are read once, when the bar is created.
  const [labels] = useState(tabs);
  const [current, setCurrent] = useState(currentTab);
  // Runs only when the prop's value changes. If the owner keeps passing 0 after a tap on tab 1,
  // tab 1 stays current; passing 1 and later 0 moves it back.
  useEffect(() => setCurrent(currentTab), [currentTab]);

  return (
    <View style={[styles.bar, style]} testID={testID} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={i}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === current }}
          style={styles.label}
          onPress={() => {
            if (i === current) return;
            setCurrent(i);
            onChange?.(i);
          }}
        >
          <Text style={[styles.text, i === current && styles.current]}>{label}</Text>
        </Pressable>
      ))}
      <View style={[styles.slot, { left: scaleSize(180) * current }]} pointerEvents="none">
        <View style={styles.indicator} testID="rmd-indicator" />
      </View>
    </View>
  );
}

/**
 * The label width, the slot width and the factor in the slot's `left` are all 180 and must change
 * together. The 120-unit indicator is centred in its slot, which leaves 30 units on either side.
 */
const styles = StyleSheet.create({
  bar: {
    width: deviceWidth,
    height: scaleSize(60),
    flexDirection: 'row',
    backgroundColor: '#ffffff',
  },
  label: {
    width: scaleSize(180),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: setSpText(12), color: '#888888', fontWeight: '400' },
  current: { color: '#222222', fontWeight: 'bold' },
  slot: {
    position: 'absolute',
    bottom: 0,
    width: scaleSize(180),
    alignItems: 'center',
  },
  indicator: { width: scaleSize(120), height: scaleSize(5), backgroundColor: colors.homeRed },
});
