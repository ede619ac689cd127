// The post editor: a text of at most 1000 UTF-16 units, the picked pictures four a row before the
// add tile, the 正在定位 switch and 发布. Nothing is saved or sent.
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useLifetime } from '../../common/lifetime';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { PhotoPicker, type PhotoSource } from '../../platform/photoPicker';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { LimitedTextBox } from '../../widgets/LimitedTextBox';
import { LocationIcon } from './circlePictures';

/**
 * Edits a draft post held entirely in this component's state: the text, the picked photos and the
 * location switch. `LimitedTextBox` shows the text and the photos and reports changes back through
 * callbacks, so the state here stays the single source of both. The draft starts empty whenever
 * the component mounts.
 */
export const POST_MAX = 1000;

export function PostCircle() {
  const life = useLifetime();
  const [content, setContent] = useState('');
  const [pictures, setPictures] = useState<PhotoSource[]>([]);
  const [locating, setLocating] = useState(true);

  // The picker answers later, when other photos may have been added or removed. The updater form
  // appends to the list as it is then, not as it was when the picker opened.
  const addPhoto = () => PhotoPicker(life.bind((photo) => setPictures((ps) => [...ps, photo])));
  // Removes by position, not by address, so a picture picked twice loses just the chosen copy:
  // from [a, b, a], index 2 leaves [a, b].
  const remove = (index: number) => setPictures((ps) => ps.filter((_, i) => i !== index));

  // `uris` is built from `pictures` in the same order at each render; `onRemove` relies on this,
  // as its index is applied to `pictures`. Sorting or filtering the addresses here would remove
  // the wrong photo.
  return (
    <View style={styles.panel}>
      <LimitedTextBox
        value={content}
        onChangeText={setContent}
        limit={POST_MAX}
        placeholder="输入你想发表的内容"
        placeholderTextColor="#AAAAAA"
        photos={{
          uris: pictures.map((p) => p.uri),
          onAdd: addPhoto,
          onRemove: remove,
          addTileStyle: styles.addTile,
          testID: 'post-circle-photo',
          addTestID: 'post-circle-add',
        }}
        testIDs={{ text: 'post-circle-text' }}
        inputStyle={styles.input}
      />
      <View style={styles.locationRow}>
        <LocationIcon size={scaleSize(30)} />
        <Text style={styles.locationText}>正在定位</Text>
        <Switch value={locating} onValueChange={setLocating} testID="post-circle-location" />
      </View>
      <BottomOptButton text="发布" style={styles.publish} testID="post-circle-publish" />
    </View>
  );
}

/**
 * `publish` is positioned absolutely, so the panel's side padding of 30 does not shift it, and
 * `deviceWidth` makes it span the full screen. It takes no room in the layout, so content that
 * grows down to the foot would overlap it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30) },
  input: {
    height: scaleSize(200),
    fontSize: setSpText(11),
    color: '#333333',
    marginTop: scaleSize(20),
    padding: 0,
  },
  addTile: { backgroundColor: '#F2F2F2' },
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
