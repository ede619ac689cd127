// 发布评论: an evaluation editor (text up to 1000 characters, photos, stars). It sends nothing.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { scaleSize, setSpText } from '../../common/scaling';
import { PhotoPicker, type PhotoSource } from '../../platform/photoPicker';
import { StarInput } from '../../widgets/StarInput';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { PhotoGrid } from '../../widgets/PhotoGrid';
import { AddIcon } from '../../widgets/icons/textBoxPictures';
import { ProductTip } from './ProductTip';

export const MAX_COMMENT_LENGTH = 1000;
const START_STARS = 3;

/** The counter under the text: characters typed, and those still free. */
export function commentCounter(typed: string): string {
  const n = Math.min(typed.length, MAX_COMMENT_LENGTH);
  return `${n}/${MAX_COMMENT_LENGTH - n}`;
}

function ClearIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#cccccc" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CommentInputView(_props: ScreenProps<'CommentInputView'>) {
  const life = useLifetime();
  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<PhotoSource[]>([]);
  const [, setStars] = useState(START_STARS);

  const addPhoto = () => PhotoPicker(life.bind((source: PhotoSource) => setPhotos((held) => [...held, source])));

  return (
    <ScrollView style={styles.page}>
      <ProductTip image={null} title="小龙虾小龙虾小龙虾小龙虾小龙虾" />
      <TextInput
        style={styles.text}
        multiline
        value={content}
        onChangeText={(t) => setContent(t.slice(0, MAX_COMMENT_LENGTH))}
        placeholder="您可以在这里直接输入对商家的评价。"
        placeholderTextColor="#aaaaaa"
        testID="comment-input-text"
      />
      <View style={styles.photos}>
        <PhotoGrid
          uris={photos.map((photo) => photo.uri)}
          onAdd={addPhoto}
          onRemove={(at) => setPhotos((held) => held.filter((_, i) => i !== at))}
          addIcon={<AddIcon size={scaleSize(50)} />}
          deleteMark={<ClearIcon size={scaleSize(30)} />}
          addTileStyle={styles.addTile}
          testID="comment-input-photo"
          addTestID="comment-input-add"
        />
      </View>
      <View style={styles.counterRow}>
        <Pressable
          onPress={() => setContent('')}
          accessibilityRole="button"
          accessibilityLabel="清空"
          testID="comment-input-clear"
        >
          <ClearIcon size={scaleSize(36)} />
        </Pressable>
        <Text style={styles.counter} testID="comment-input-counter">
          {commentCounter(content)}
        </Text>
      </View>
      <Text style={styles.heading}>给商品评分</Text>
      <View style={styles.stars}>
        <StarInput starCount={START_STARS} starSize={40} marginHorizontal={15} onChangeValue={setStars} />
      </View>
      <BottomOptButton text="填好了" style={styles.done} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  text: {
    height: scaleSize(200),
    margin: scaleSize(20),
    padding: scaleSize(16),
    fontSize: setSpText(12),
    color: '#333333',
    textAlignVertical: 'top',
    backgroundColor: '#F8F8F8',
  },
  photos: { paddingHorizontal: scaleSize(20), marginBottom: scaleSize(16) },
  addTile: { backgroundColor: '#F3F3F3' },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
  },
  counter: { fontSize: setSpText(11), color: '#999999' },
  heading: { fontWeight: 'bold', fontSize: setSpText(13), margin: scaleSize(20) },
  stars: { flexDirection: 'row', paddingHorizontal: scaleSize(20) },
  done: { width: scaleSize(400), alignSelf: 'center', marginVertical: scaleSize(40) },
});
