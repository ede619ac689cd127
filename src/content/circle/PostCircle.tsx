// The post editor: a text of at most 1000 UTF-16 units, the picked pictures four a row before the
// add tile, the 正在定位 switch and 发布. Nothing is saved or sent.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { arrayGroup } from '../../common/arrayGroup';
import { cutUnits } from '../../common/cutText';
import { useLifetime } from '../../common/lifetime';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { PhotoPicker, type PhotoSource } from '../../platform/photoPicker';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { AddIcon, DeleteMark, LocationIcon } from './circlePictures';

export const POST_MAX = 1000;
const COLUMNS = 4;

export function PostCircle() {
  const life = useLifetime();
  const [content, setContent] = useState('');
  const [pictures, setPictures] = useState<PhotoSource[]>([]);
  const [locating, setLocating] = useState(true);

  const addPhoto = () => PhotoPicker(life.bind((photo) => setPictures((ps) => [...ps, photo])));
  const remove = (index: number) => setPictures((ps) => ps.filter((_, i) => i !== index));

  const tiles: (PhotoSource | 'add')[] = [...pictures, 'add'];
  return (
    <View style={styles.panel}>
      <TextInput
        style={styles.input}
        multiline
        textAlignVertical="top"
        value={content}
        placeholder="输入你想发表的内容"
        placeholderTextColor="#AAAAAA"
        onChangeText={(t) => setContent(cutUnits(t, POST_MAX))}
        testID="post-circle-text"
      />
      {arrayGroup(tiles, COLUMNS).map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((tile, c) => {
            const index = COLUMNS * r + c;
            return tile === 'add' ? (
              <Pressable key="add" style={[styles.tile, styles.addTile]} onPress={addPhoto} testID="post-circle-add">
                <AddIcon size={scaleSize(50)} />
              </Pressable>
            ) : (
              <View key={`${index}:${tile.uri}`} style={styles.tile} testID="post-circle-photo">
                <Image source={{ uri: tile.uri }} style={styles.photo} resizeMode="cover" />
                <Pressable
                  style={styles.deleteMark}
                  onPress={() => remove(index)}
                  hitSlop={scaleSize(10)}
                  testID="post-circle-delete"
                >
                  <DeleteMark size={scaleSize(30)} />
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.locationRow}>
        <LocationIcon size={scaleSize(30)} />
        <Text style={styles.locationText}>正在定位</Text>
        <Switch value={locating} onValueChange={setLocating} testID="post-circle-location" />
      </View>
      <BottomOptButton text="发布" style={styles.publish} testID="post-circle-publish" />
    </View>
  );
}

const TILE = scaleSize(100);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30) },
  input: {
    height: scaleSize(200),
    fontSize: setSpText(11),
    color: '#333333',
    marginTop: scaleSize(20),
    padding: 0,
  },
  gridRow: { flexDirection: 'row', marginTop: scaleSize(20) },
  tile: { width: TILE, height: TILE, marginRight: scaleSize(30) },
  photo: { width: TILE, height: TILE },
  addTile: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  deleteMark: { position: 'absolute', right: -scaleSize(12), top: -scaleSize(12) },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(30),
    paddingTop: scaleSize(20),
    borderTopWidth: 1,
    borderTopColor: '#EFEFEF',
  },
  locationText: { flex: 1, marginLeft: scaleSize(10), color: '#999999', fontSize: setSpText(10) },
  publish: { position: 'absolute', left: 0, bottom: 0, width: deviceWidth },
});
