// The editors' picture grid: the pictures in order, each cropped to fill its tile with a delete
// mark at its top right corner, then the add tile, laid out four to a row.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { arrayGroup } from '../common/arrayGroup';
import { scaleSize } from '../common/scaling';

export const PHOTO_GRID_COLUMNS = 4;

/** The position of the picture at a grid's row and column (both counted from 0). */
export function photoGridIndex(row: number, column: number): number {
  return PHOTO_GRID_COLUMNS * row + column;
}

export interface PhotoGridProps {
  /** The pictures' addresses, in order. */
  uris: readonly string[];
  onAdd: () => void;
  /** Removes the picture at that position. */
  onRemove: (index: number) => void;
  addIcon: ReactNode;
  deleteMark: ReactNode;
  addTileStyle?: StyleProp<ViewStyle>;
  /** The picture tiles' testID; their delete marks have `<testID>-delete`. */
  testID: string;
  addTestID: string;
}

export function PhotoGrid({
  uris,
  onAdd,
  onRemove,
  addIcon,
  deleteMark,
  addTileStyle,
  testID,
  addTestID,
}: PhotoGridProps) {
  const tiles: (string | null)[] = [...uris, null];
  return (
    <>
      {arrayGroup(tiles, PHOTO_GRID_COLUMNS).map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((uri, c) => {
            const index = photoGridIndex(r, c);
            return uri === null ? (
              <Pressable
                key="add"
                style={[styles.tile, styles.addTile, addTileStyle]}
                onPress={onAdd}
                accessibilityRole="button"
                accessibilityLabel="添加图片"
                testID={addTestID}
              >
                {addIcon}
              </Pressable>
            ) : (
              <View key={`${index}:${uri}`} style={styles.tile} testID={testID}>
                <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
                <Pressable
                  style={styles.deleteMark}
                  onPress={() => onRemove(index)}
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  testID={`${testID}-delete`}
                  hitSlop={scaleSize(10)}
                >
                  {deleteMark}
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </>
  );
}

const TILE = scaleSize(100);

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', marginTop: scaleSize(20) },
  tile: { width: TILE, height: TILE, marginRight: scaleSize(30) },
  addTile: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: TILE, height: TILE },
  deleteMark: { position: 'absolute', right: -scaleSize(12), top: -scaleSize(12) },
});
