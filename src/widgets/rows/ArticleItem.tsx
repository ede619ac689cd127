// The row of one article in every article list: title, kind, date and readers, and its pictures
// in one of three layouts (none; one at the right; a whole row under the title).
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import type { ArticleRecord } from '../../common/records/articles';

export interface ArticleItemProps {
  /** The article, as read from its reply by `readArticle`. */
  item: ArticleRecord;
  onPress?: () => void;
}

/**
 * Lays the kind and date out as one group at the left, which may shrink, and the reader count at
 * the right. `fontSize` is the unscaled number: it goes through `setSpText` here, so callers pass
 * 8 or 10 as they are, and scaling it first would apply the scaling twice.
 */
function MetaRow({ article, fontSize }: { article: ArticleRecord; fontSize: number }) {
  const font = { fontSize: setSpText(fontSize) };
  return (
    <View style={styles.meta} testID="article-meta">
      <View style={styles.metaLeft}>
        <Text style={[styles.metaText, font]} numberOfLines={1}>
          {article.type}
        </Text>
        <Text style={[styles.metaText, styles.metaDate, font]} numberOfLines={1}>
          {article.datetime}
        </Text>
      </View>
      <Text style={[styles.metaText, font]} numberOfLines={1}>
        {`${article.read}人浏览`}
      </Text>
    </View>
  );
}

function Title({ article }: { article: ArticleRecord }) {
  return (
    <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="article-title">
      {article.title}
    </Text>
  );
}

/**
 * Builds `body` from the number of pictures alone, then wraps whichever layout came out in the
 * same Pressable, so the tap, the padding and the test id don't depend on the layout. `item.image`
 * must be an array, as its length is read without a check.
 */
export function ArticleItem({ item: article, onPress }: ArticleItemProps) {
  const pictures = article.image;
  let body;
  // Only this layout draws its own hairline, and it sets the meta row smaller, at 8 instead of 10.
  if (pictures.length === 0) {
    body = (
      <View style={styles.column} testID="article-layout-text">
        <Title article={article} />
        <MetaRow article={article} fontSize={8} />
        <View style={styles.separator} testID="article-separator" />
      </View>
    );
  } else if (pictures.length <= 2) {
    // One or two pictures both give the side layout, which draws just the first; a second one is
    // not shown. The `!` holds because the empty list was taken by the branch above. Text and
    // picture fill the row: 480 + 230 = 710 units, which is the 750 of the row less 20 of padding
    // on either side.
    body = (
      <View style={styles.row} testID="article-layout-side">
        <View style={styles.sideText}>
          <Title article={article} />
          <MetaRow article={article} fontSize={10} />
        </View>
        <Image source={pictures[0]!} style={styles.sidePicture} resizeMode="cover" testID="article-picture" />
      </View>
    );
  } else {
    // Three or more pictures are all rendered on one line. Three take 3 × 220 = 660 of the 710
    // units, and `space-between` splits the other 50 into two gaps of 25. Four would need 880: the
    // gallery neither wraps nor shrinks its pictures, so what runs past its edge is cut off by
    // `overflow: 'hidden'`.
    body = (
      <View style={styles.column} testID="article-layout-gallery">
        <Title article={article} />
        <View style={styles.gallery}>
          {pictures.map((p, i) => (
            <Image key={i} source={p} style={styles.galleryPicture} resizeMode="cover" testID="article-picture" />
          ))}
        </View>
        <MetaRow article={article} fontSize={10} />
      </View>
    );
  }
  return (
    // the caller's action takes no arguments: it is not handed the press event
    <Pressable
      accessibilityRole="button"
      onPress={onPress ? () => onPress() : undefined}
      style={styles.touch}
      testID="article-item"
    >
      {body}
    </Pressable>
  );
}

/**
 * `sideText` and `sidePicture` share the height 168, so that `space-between` puts the title level
 * with the picture's top and the meta row with its bottom; change the two together.
 */
const styles = StyleSheet.create({
  touch: {
    width: scaleSize(750),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(20),
    backgroundColor: '#ffffff',
  },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    fontSize: setSpText(13),
    fontWeight: 'bold',
    color: '#222222',
    lineHeight: setSpText(13) * 1.4,
  },
  meta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(14),
  },
  metaLeft: { flexDirection: 'row', flexShrink: 1 },
  metaText: { color: '#999999' },
  metaDate: { marginLeft: scaleSize(20) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
    marginTop: scaleSize(20),
  },
  sideText: {
    width: scaleSize(480),
    height: scaleSize(168),
    justifyContent: 'space-between',
  },
  sidePicture: { width: scaleSize(230), height: scaleSize(168), backgroundColor: '#eeeeee' },
  gallery: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    overflow: 'hidden',
    marginTop: scaleSize(16),
  },
  galleryPicture: {
    width: scaleSize(220),
    height: scaleSize(168),
    flexShrink: 0,
    backgroundColor: '#eeeeee',
  },
});
