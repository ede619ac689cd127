// The picture at the left of a listing or shop row.
import { Image, StyleSheet, View } from 'react-native';
import { readPicture } from '../../common/records/readers';
import { scaleSize } from '../../common/scaling';

/** The picture at the left of a row, or a grey box when there is none. */
export function RowPicture({ image }: { image: unknown }) {
  const picture = readPicture(image);
  if (!picture) return <View style={styles.picture} testID="row-picture-empty" />;
  return <Image source={picture} style={styles.picture} resizeMode="cover" testID="row-picture" />;
}

const styles = StyleSheet.create({
  picture: {
    width: scaleSize(144),
    height: scaleSize(144),
    marginLeft: scaleSize(20),
    backgroundColor: '#eeeeee',
  },
});
