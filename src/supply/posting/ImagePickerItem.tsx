// The photo tiles at the top of the posting form: photos in rows of four with a delete mark, the
// cover marked 封面 (shown only: the pictures go in tile order), and an add tile that opens the
// photo dialog. The tiles are the form's photo list: every addition and removal is reported
// through `setPictureList`, and the form's list is what is drawn.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { arrayGroup } from '../../common/arrayGroup';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLifetime } from '../../common/lifetime';
import { PhotoPicker } from '../../platform/photoPicker';
import { pictureUri, type SalePicture } from './saleRecords';

/**
 * `setPictureList` gets the whole new list, not the change. Without it the photos are still drawn
 * and the add tile still opens the dialog, but neither an addition nor a removal has any effect.
 */
export interface ImagePickerItemProps {
  pictureList: readonly SalePicture[];
  setPictureList?: (pictures: SalePicture[]) => void;
}

/**
 * Side of a square tile before `scaleSize`. A full row takes 24 of left padding plus 4 × (150 +
 * 24), which is 720, so a larger tile or margin widens every row of four.
 */
const TILE = 150;

export function ImagePickerItem({ pictureList, setPictureList }: ImagePickerItemProps) {
  const life = useLifetime();
  // Position of the marked tile, not the picture itself, starting with the first. It is held in
  // this component alone and never reaches `setPictureList`.
  const [cover, setCover] = useState(0);

  // A picked photo goes to the end of the list as an object with only its `uri`. The list is
  // copied rather than pushed to, because the prop is readonly and the owner's state needs a new
  // array to redraw.
  const selectPhotoTapped = () =>
    PhotoPicker(life.bind((source) => setPictureList?.([...pictureList, { uri: source.uri }])));
  // Removes by position, not by address, so the same photo added twice can lose one copy:
  // `remove(2)` on [a, b, a] leaves [a, b].
  const remove = (index: number) => setPictureList?.(pictureList.filter((_, i) => i !== index));

  // With no photos a single large add tile and the tips replace the grid. The return stands after
  // the hooks, which must run in the same order on every render. Both layouts give the add control
  // the same test id.
  if (pictureList.length === 0)
    return (
      <View style={styles.empty}>
        <Pressable accessibilityRole="button" style={styles.addBig} onPress={selectPhotoTapped} testID="photo-add">
          <Text style={styles.plus}>＋</Text>
          <Text style={styles.caption}>上传照片</Text>
        </Pressable>
        <Text style={styles.tip}>有图片/视频的货品排名更靠前</Text>
        <Text style={styles.tipSmall}>图片+视频不得超过15张，其中图片至少1张</Text>
      </View>
    );

  // The null at the end stands for the add tile, so it takes part in the grouping like a photo.
  // With 3 photos it closes the first row; with 4 there are five entries and it starts a second
  // row.
  const tiles: (SalePicture | null)[] = [...pictureList, null];
  return (
    <View style={styles.grid} testID="photo-tiles">
      {arrayGroup(tiles, 4).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((picture, c) => {
            // Turns row and column back into a position in `pictureList`: row 1, column 2 is 1 × 4
            // + 2 = 6. The 4 must equal the group size given to `arrayGroup`, or the cover and
            // delete marks act on the wrong photo.
            const index = r * 4 + c;
            // The fixed key keeps the add tile apart from the photo tiles in its row, whose keys
            // are their positions.
            if (!picture)
              return (
                <Pressable
                  key="add"
                  accessibilityRole="button"
                  accessibilityLabel="添加图片"
                  style={styles.tile}
                  onPress={selectPhotoTapped}
                  testID="photo-add"
                >
                  <Text style={styles.plus}>＋</Text>
                </Pressable>
              );
            // The delete control comes after the picture so that it lies on top: the picture is
            // placed absolutely over the whole tile and would otherwise cover that corner and take
            // its taps.
            return (
              // The picture and its delete mark side by side, so that no control holds another.
              <View key={index} style={styles.tile} testID={`photo-tile-${index}`}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel="设为封面"
                  accessibilityState={{ checked: index === cover }}
                  style={styles.picture}
                  onPress={() => setCover(index)}
                >
                  <Image source={{ uri: pictureUri(picture) }} style={styles.picture} resizeMode="cover" />
                  {index === cover ? (
                    <View style={styles.coverBand} testID="photo-cover">
                      <Text style={styles.coverText}>封面</Text>
                    </View>
                  ) : null}
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  style={styles.delete}
                  hitSlop={6}
                  onPress={() => remove(index)}
                  testID={`photo-delete-${index}`}
                >
                  <Text style={styles.deleteText}>×</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `picture` serves both the pressable and the image inside it, so the tap area and the photo have
 * the same size. The delete mark is round because its radius, 18, is half its side of 36.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: scaleSize(30), backgroundColor: '#ffffff' },
  addBig: {
    width: scaleSize(TILE),
    height: scaleSize(TILE),
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: setSpText(24), color: '#999999' },
  caption: { fontSize: setSpText(11), color: '#999999' },
  tip: { marginTop: scaleSize(20), fontSize: setSpText(12), color: '#666666' },
  tipSmall: { marginTop: scaleSize(8), fontSize: setSpText(10), color: '#aaaaaa' },
  grid: { backgroundColor: '#ffffff', paddingVertical: scaleSize(20), paddingLeft: scaleSize(24) },
  row: { flexDirection: 'row', marginBottom: scaleSize(20) },
  tile: {
    width: scaleSize(TILE),
    height: scaleSize(TILE),
    marginRight: scaleSize(24),
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', left: 0, top: 0, width: scaleSize(TILE), height: scaleSize(TILE) },
  coverBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(36),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#ffffff', fontSize: setSpText(10) },
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#ffffff', fontSize: setSpText(12), lineHeight: setSpText(14) },
});
