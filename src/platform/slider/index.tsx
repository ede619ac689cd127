// The slider. In the browser it is the page's own range input, which the mouse, a finger and
// the keyboard all move; the thumb and the filled track take the track colour.
import { View } from 'react-native';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  minimumTrackTintColor,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  const report = (e: { currentTarget: HTMLInputElement }) => {
    const v = Number(e.currentTarget.value);
    if (Number.isFinite(v)) onValueChange?.(v);
  };
  return (
    <View style={style}>
      <input
        type="range"
        data-testid={testID}
        aria-label={accessibilityLabel}
        min={minimumValue}
        max={maximumValue}
        step={step}
        value={value}
        onChange={report}
        onInput={report}
        style={{ width: '100%', margin: 0, accentColor: minimumTrackTintColor }}
      />
    </View>
  );
}
