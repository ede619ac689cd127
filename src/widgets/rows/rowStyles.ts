// The frame that the listing and shop rows share: a white row, the picture at the left and a
// column of texts with a hairline under it.
import { StyleSheet } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

export const rowStyles = StyleSheet.create({
  row: {
    width: scaleSize(750),
    height: scaleSize(170),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  column: {
    width: scaleSize(540),
    height: scaleSize(170),
    marginLeft: scaleSize(24),
    paddingVertical: scaleSize(8),
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  // Line heights close to the type: the four lines of a listing fit the row's 170 units.
  title: { fontSize: setSpText(13), lineHeight: Math.round(setSpText(13) * 1.25), color: '#222222' },
  grey: { fontSize: setSpText(10), lineHeight: Math.round(setSpText(10) * 1.25), color: '#999999' },
});
