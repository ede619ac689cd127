// The shop's strength display (实力展示): a strip of pictures that open the zoom viewer, and the
// description in two lines or whole. Without a description or a picture it takes no room.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { layOverShown, type Id } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { ImageViewer } from '../../platform/imageViewer';
import { ExpandArrow } from './shopPictures';
import { hasStrength, readStrength, SAMPLE_STRENGTH, type Strength } from './shopRecords';
import { SectionHeading } from './SectionHeading';

/**
 * Until a reply arrives the card shows the sample strength, so it takes room at first and may
 * vanish once a successful reply turns out empty.
 */
export function ShowStrength({ shop_id }: { shop_id: Id }) {
  const s = useLoad<Strength>('shop_strength', { shop_id }, layOverShown(readStrength), SAMPLE_STRENGTH).value;
  // A tap on the text turns this either way, while the arrow only sets it to true and is gone once
  // the text is whole. To close the text again, the text itself must be tapped.
  const [whole, setWhole] = useState(false);
  // Index of the picture open in the viewer, or null when it is closed. Index 0 is a real picture,
  // so openness is tested against null, not by truthiness; the viewer gets 0 as a filler index
  // while closed.
  const [viewing, setViewing] = useState<number | null>(null);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the answer here can change between renders.
  if (!hasStrength(s)) return null;
  // Picture keys join position and address, so one address listed twice still gives two keys, such
  // as 0:a and 1:a.
  return (
    <View style={styles.card} testID="show-strength">
      <SectionHeading title="实力展示" />
      {s.imageList.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {s.imageList.map((uri, i) => (
            <Pressable
              key={`${i}:${uri}`}
              onPress={() => setViewing(i)}
              accessibilityRole="button"
              accessibilityLabel="查看大图"
              testID="strength-picture"
            >
              <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {s.desc !== '' ? (
        <>
          <Text
            style={styles.desc}
            numberOfLines={whole ? undefined : 2}
            onPress={() => setWhole((w) => !w)}
            testID="strength-desc"
          >
            {s.desc}
          </Text>
          {whole ? null : (
            <Pressable
              style={styles.expand}
              onPress={() => setWhole(true)}
              accessibilityRole="button"
              accessibilityLabel="展开全文"
              testID="strength-expand"
            >
              <ExpandArrow size={scaleSize(30)} />
            </Pressable>
          )}
        </>
      ) : null}
      <ImageViewer
        visible={viewing !== null}
        images={s.imageList}
        index={viewing ?? 0}
        onClose={() => setViewing(null)}
        testID="strength-viewer"
      />
    </View>
  );
}

/**
 * The strip's padding belongs to the scrolled content, so pictures can slide up to the card's
 * edges. The grey behind a picture shows until it is drawn.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginTop: scaleSize(20), paddingBottom: scaleSize(20) },
  strip: { paddingHorizontal: scaleSize(30) },
  picture: { width: scaleSize(200), height: scaleSize(200), marginRight: scaleSize(16), backgroundColor: '#EEEEEE' },
  desc: {
    fontSize: setSpText(11),
    color: '#555555',
    lineHeight: setSpText(18),
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
  },
  expand: { alignItems: 'center', paddingTop: scaleSize(8) },
});
