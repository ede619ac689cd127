// 发布评论: an evaluation editor (text up to 1000 characters, photos, stars). It sends nothing.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { scaleSize, setSpText } from '../../common/scaling';
import { PhotoPicker, type PhotoSource } from '../../platform/photoPicker';
import { StarInput } from '../../widgets/StarInput';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { LimitedTextBox } from '../../widgets/LimitedTextBox';
import { ProductTip } from './ProductTip';

/**
 * Counted with string length, in UTF-16 units, so most emoji use up two of the 1000.
 */
export const MAX_COMMENT_LENGTH = 1000;
const START_STARS = 3;

/**
 * Serves both as the delete mark on a photo and as the button that empties the text; the fixed 24
 * by 24 viewBox lets one drawing fit either size.
 */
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
      <LimitedTextBox
        value={content}
        onChangeText={setContent}
        limit={MAX_COMMENT_LENGTH}
        placeholder="您可以在这里直接输入对商家的评价。"
        placeholderTextColor="#aaaaaa"
        clearMark={<ClearIcon size={scaleSize(36)} />}
        photos={{
          uris: photos.map((photo) => photo.uri),
          onAdd: addPhoto,
          onRemove: (at) => setPhotos((held) => held.filter((_, i) => i !== at)),
          deleteMark: <ClearIcon size={scaleSize(30)} />,
          addTileStyle: styles.addTile,
          testID: 'comment-input-photo',
          addTestID: 'comment-input-add',
          style: styles.photos,
        }}
        testIDs={{ text: 'comment-input-text', clear: 'comment-input-clear', counter: 'comment-input-counter' }}
        inputStyle={styles.text}
        footStyle={styles.counterRow}
        counterStyle={styles.counter}
      />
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
  counterRow: { paddingHorizontal: scaleSize(20) },
  counter: { fontSize: setSpText(11) },
  heading: { fontWeight: 'bold', fontSize: setSpText(13), margin: scaleSize(20) },
  stars: { flexDirection: 'row', paddingHorizontal: scaleSize(20) },
  done: { width: scaleSize(400), alignSelf: 'center', marginVertical: scaleSize(40) },
});
