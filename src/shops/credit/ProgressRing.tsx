// A ring filled clockwise from the top to a fraction, over a track, with content at its centre.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** The filled part of the ring for `cur` of `max`: within 0..1, and 0 when it cannot be worked out. */
export function ringFraction(cur: unknown, max: unknown): number {
  const c = typeof cur === 'number' ? cur : Number.NaN;
  const m = typeof max === 'number' ? max : Number.NaN;
  if (!Number.isFinite(c) || !Number.isFinite(m) || m <= 0) return 0;
  return Math.min(1, Math.max(0, c / m));
}

export interface ProgressRingProps {
  /** Within 0..1. */
  fraction: number;
  /** The outer width, in screen units. */
  size: number;
  thickness: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
  testID?: string;
}

export function ProgressRing({ fraction, size, thickness, color, trackColor, children, testID }: ProgressRingProps) {
  const r = (size - thickness) / 2;
  const length = 2 * Math.PI * r;
  const c = size / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={r} stroke={trackColor} strokeWidth={thickness} fill="none" />
        {fraction > 0 ? (
          <Circle
            cx={c}
            cy={c}
            r={r}
            stroke={color}
            strokeWidth={thickness}
            fill="none"
            strokeDasharray={`${length * fraction} ${length}`}
            // From the top, clockwise.
            transform={`rotate(-90 ${c} ${c})`}
            {...{ 'data-testid': 'ring-fill', 'data-fraction': String(fraction) }}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
