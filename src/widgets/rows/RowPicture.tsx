// The picture at the left of a listing or shop row.
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { readPicture } from '../../common/records/readers';
import { scaleSize } from '../../common/scaling';

/** The picture at the left of a row, or a grey box when there is none; `style` resizes it. */
export function RowPicture({ image, style }: { image: unknown; style?: StyleProp<ImageStyle> }) {
  const picture = readPicture(image);
  if (!picture) return <View style={[styles.picture, style as object]} testID="row-picture-empty" />;
  return <Image source={picture} style={[styles.picture, style]} resizeMode="cover" testID="row-picture" />;
}

const styles = StyleSheet.create({
  picture: {
    width: scaleSize(144),
    height: scaleSize(144),
    marginLeft: scaleSize(20),
    backgroundColor: '#eeeeee',
  },
});
