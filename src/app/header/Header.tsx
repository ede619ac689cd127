// The shared header bar of stack screens: white, 70 high with the top 30 left for the status
// bar and a 10 margin at the bottom; back arrow at the left, centred title, an empty right side.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { Chevron } from '../../widgets/icons/Chevron';

export const HEADER_HEIGHT = 70;
export const HEADER_TOP = 30;
export const HEADER_BOTTOM = 10;

export function BackArrow({ color = '#333333', size = scaleSize(30) }: { color?: string; size?: number }) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Chevron width={size * 0.4} height={size * 0.75} color={color} strokeWidth={size * 0.09} pointing="left" />
    </View>
  );
}

export function BackButton({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header-back"
      onPress={onPress}
      hitSlop={20}
      style={styles.side}
    >
      <BackArrow color={color} />
    </Pressable>
  );
}

export const sharedTitleStyle: TextStyle = {
  color: '#333333',
  fontSize: setSpText(15),
  fontWeight: '100',
};

interface HeaderBarProps {
  title: string;
  transparent: boolean;
  titleStyle: TextStyle;
  left: ReactNode;
  right: ReactNode;
}

export function HeaderBar({ title, transparent, titleStyle, left, right }: HeaderBarProps) {
  return (
    // A transparent bar takes taps only on what it draws (the back arrow, the right element): the
    // page under the rest of it stays within reach.
    <View
      style={[styles.bar, transparent ? styles.transparent : styles.white]}
      pointerEvents={transparent ? 'box-none' : 'auto'}
      testID="header"
    >
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.titleWrap} pointerEvents="none">
          <Text style={[styles.title, titleStyle]} numberOfLines={1} testID="header-title">
            {title}
          </Text>
        </View>
        <View style={styles.sideWrap} pointerEvents="box-none">
          {left}
        </View>
        <View style={styles.sideWrap} pointerEvents="box-none">
          {right}
        </View>
      </View>
    </View>
  );
}

/** A small grey text button at the right of the bar ("分享"). */
export function HeaderTextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} hitSlop={20} style={styles.side}>
      <Text style={styles.textButton}>{label}</Text>
    </Pressable>
  );
}

/** A small grey text at the right of the bar, in the text button's place, that reacts to no tap. */
export function HeaderText({ label, testID }: { label: string; testID?: string }) {
  return (
    <View style={styles.side}>
      <Text style={styles.textButton} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

/** The empty right element that keeps the title centred. */
export function EmptySide() {
  return <View style={styles.side} />;
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    paddingTop: HEADER_TOP,
    paddingBottom: HEADER_BOTTOM,
  },
  white: {
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  transparent: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'transparent',
    zIndex: 10,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleWrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', maxWidth: '70%' },
  textButton: { fontSize: setSpText(10), color: '#888888' },
  sideWrap: { height: '100%', justifyContent: 'center' },
  side: {
    marginLeft: scaleSize(20),
    marginRight: scaleSize(20),
    minWidth: scaleSize(30),
    justifyContent: 'center',
  },
});
