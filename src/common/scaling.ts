// Design units (one 750th of the window width) and design font sizes, turned into platform units.
import { getWindowMetrics } from '../platform/window';

/** Rounds to the nearest whole number, halves towards plus infinity (-3.5 gives -3). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

export interface Scaler {
  deviceWidth: number;
  deviceHeight: number;
  scaleSize(x: number): number;
  setSpText(s: number): number;
}

export function createScaler(width: number, height: number, fontScale: number): Scaler {
  const ratio = Math.min(height / 667, width / 375);
  const f = fontScale > 0 ? fontScale : 1;
  return {
    deviceWidth: width,
    deviceHeight: height,
    scaleSize: (x) => roundHalfUp((x * width) / 750),
    setSpText: (s) => roundHalfUp(((s + 3) * ratio + 0.5) / f),
  };
}

const metrics = getWindowMetrics();
const scaler = createScaler(metrics.width, metrics.height, metrics.fontScale);

export const deviceWidth = scaler.deviceWidth;
export const deviceHeight = scaler.deviceHeight;
export const scaleSize = scaler.scaleSize;
export const setSpText = scaler.setSpText;
