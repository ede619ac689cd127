// The look the platform's dialogs and sheets share: a layer over the whole app, dimmed or not,
// and the white box of a centred dialog.
import type { ViewStyle } from 'react-native';

export const DIM_COLOR = 'rgba(0,0,0,0.4)';

/** The platform's layers over the screens, bottom to top (a higher zIndex lies on top). */
export const LAYERS = {
  sheet: 900,
  photoPicker: 950,
  alert: 1000,
  datePicker: 1000,
  wechat: 1050,
  toast: 1100,
} as const;

/** A layer over the whole app, above the screens (a higher zIndex lies on top). */
export function overlay(zIndex: number, dim: boolean, placement: 'center' | 'bottom'): ViewStyle {
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: dim ? DIM_COLOR : 'transparent',
    zIndex,
    ...(placement === 'center' ? { alignItems: 'center', justifyContent: 'center' } : { justifyContent: 'flex-end' }),
  };
}

/** The white box of a centred dialog. */
export const dialogBox: ViewStyle = {
  width: '80%',
  backgroundColor: '#ffffff',
  borderRadius: 4,
  paddingTop: 20,
  paddingHorizontal: 20,
  paddingBottom: 8,
};
