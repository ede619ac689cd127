// One evaluation of the shop's list: a star per star given, the amount bought and the buyer, the
// text, the time, the product's grade and the class, and the photos in rows of four.
import { Image, StyleSheet, Text, View } from 'react-native';
import { arrayGroup } from '../../common/arrayGroup';
import { scaleSize, setSpText } from '../../common/scaling';
import { StarInput } from '../../widgets/StarInput';
import type { ShopEvaluation } from './creditRecords';

/**
 * `ratingCount` goes to the star widget as both the given and the total count, so a rating of 3
 * asks for three stars out of three and no empty ones are drawn beside them. At 0 the widget is
 * left out and the amount bought starts the line. `readShopEvaluation` keeps the count between 0
 * and 50, which bounds how many stars one row can ask for.
 */
export function RatingItem({ item }: { item: ShopEvaluation }) {
  // The photos are cut into groups of four before drawing: nine photos give rows of 4, 4 and 1,
  // and each group becomes its own horizontal view.
  return (
    <View style={styles.row} testID="rating-item">
      <View style={styles.line}>
        {item.ratingCount > 0 ? (
          <StarInput
            readonly
            starCount={item.ratingCount}
            totalCount={item.ratingCount}
            starSize={30}
            marginHorizontal={2}
          />
        ) : null}
        <Text style={styles.buy} numberOfLines={1}>
          购买数量：x{item.buyCount}
        </Text>
        <Text style={styles.name}>{item.name}</Text>
      </View>
      <Text style={styles.content}>{item.content}</Text>
      <View style={styles.line}>
        <Text style={styles.small}>{item.updateTime}</Text>
        <Text style={[styles.small, styles.fill]} numberOfLines={1}>
          {' '}
          {item.title}
        </Text>
        <Text style={styles.type}>{item.type}</Text>
      </View>
      {arrayGroup(item.images, 4).map((row, r) => (
        <View key={r} style={styles.photos}>
          {row.map((p, i) => (
            <Image key={i} source={p} style={styles.photo} resizeMode="cover" testID="rating-photo" />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The `flex: 1` of `buy` and `fill` takes the free width, which pushes the name and the type to
 * the right edge. `overflow: 'hidden'` on `type` lets the rounded corners clip the text's
 * background on iOS.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  buy: { flex: 1, fontSize: setSpText(11), color: '#777777', marginLeft: scaleSize(10) },
  name: { fontSize: setSpText(11), color: '#555555' },
  content: { fontSize: setSpText(12), color: '#222222', marginVertical: scaleSize(12) },
  small: { fontSize: setSpText(10), color: '#999999' },
  fill: { flex: 1 },
  type: {
    color: '#F8665C',
    backgroundColor: '#FED0D0',
    fontSize: setSpText(10),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(2),
    borderRadius: scaleSize(16),
    overflow: 'hidden',
  },
  photos: { flexDirection: 'row', marginTop: scaleSize(12) },
  photo: { width: scaleSize(160), height: scaleSize(160), marginRight: scaleSize(10) },
});
