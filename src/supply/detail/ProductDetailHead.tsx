// The head of the product page: the picture carousel with its counter and zoom viewer, and the
// card with the title, place, price, tags, counts and the notice about guaranteed trade.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import type { Id } from '../../common/records/readers';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { showAlert } from '../../platform/alert';
import { ImageViewer } from '../../platform/imageViewer';
import { enableMouseSwipe } from '../../platform/mouseSwipe';
import { colors } from '../../widgets/theme';
import { NoticeIcon } from './detailPictures';
import { currentPicture, EMPTY_HEAD, isSmallLot, readProductHead } from './detailRecords';
import { useLoad } from '../../common/useLoad';

/**
 * Turns one supply_detail reply into the top of the product page. useLoad fetches the record
 * through readProductHead, with EMPTY_HEAD as the stand-by value, so the card has something to
 * draw before a reply. Two pieces of local state drive the pictures: scrolling stores the index in
 * view, and a tap opens the viewer. The index, limited to the loaded list, feeds both the counter
 * and the viewer, so the enlarged picture is the one the counter names.
 */
const NOTICE = '私自打款有风险，推荐使用平台担保交易，防止卖家收钱不发货等不诚信行为. 点击';

export function ProductDetailHead({ product_id }: { product_id: Id }) {
  // The record is keyed by product_id alone. With EMPTY_HEAD in place the title, price and counts
  // read as dashes, the picture list is empty and postageFree is false, which keeps the postage
  // tag hidden until a reply sets it.
  const head = useLoad('supply_detail', { product_id }, readProductHead, EMPTY_HEAD, { alert: true }).value;
  // Zero-based index as last reported by the scroll handler; rendering goes through shownImage,
  // since a list loaded later may be shorter than this index expects.
  const [currentImage, setCurrentImage] = useState(0);
  // A plain flag is enough here, because a slide fills the carousel's width and the viewer takes
  // its index from the scroll position rather than from the tapped picture.
  const [viewing, setViewing] = useState(false);
  const scroller = useRef<ScrollViewInstance>(null);
  const count = head.imageList.length;
  // Effects run after mount, when the ref has been filled; the ScrollView is rendered even with no
  // pictures, so the empty dependency list does not miss it. The arrow hands enableMouseSwipe's
  // result back to React as the effect's cleanup, so keep it an expression.
  useEffect(() => enableMouseSwipe(scroller.current, { paged: true }), []);

  // The offset is divided by the slide width and rounded, so the counter turns over halfway
  // through a swipe. With a width of 400 and three pictures, an offset of 650 gives 1.625, index
  // 2; an overscroll to 1100 gives 2.75, rounds to 3 and is held at 2.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentImage(currentPicture(e.nativeEvent.contentOffset.x, deviceWidth, count));
  // Guards against a stored index beyond the current list: index 4 with two pictures becomes
  // min(4, 1) = 1. The inner max keeps an empty list at index 0 instead of -1.
  const shownImage = Math.min(currentImage, Math.max(0, count - 1));

  // Picture keys join position and address, so a repeated address still gets a unique key. The
  // counter ignores touches, letting swipes and taps reach the picture beneath. Trimming the place
  // line drops the joining space when area or time is empty. The postage tag needs postageFree
  // first; then batchLevel 0 or '0' shows 包邮, and another value, such as 1 or undefined, shows
  // 运费协商.
  return (
    <View>
      <ImageViewer
        visible={viewing}
        images={head.imageList}
        index={shownImage}
        onClose={() => setViewing(false)}
        testID="head-viewer"
      />
      <View style={styles.carousel}>
        <ScrollView
          ref={scroller}
          testID="detail-carousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {head.imageList.map((uri, i) => (
            <Pressable
              key={`${i}-${uri}`}
              testID="carousel-picture"
              accessibilityRole="button"
              accessibilityLabel="查看大图"
              onPress={() => setViewing(true)}
            >
              <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID="carousel-counter">{`${shownImage + 1}/${count}`}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={1} testID="detail-title">
          {head.title}
        </Text>
        <Text style={styles.place} testID="detail-area">
          {`${head.area} ${head.updateTime}`.trim()}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="detail-price">
            {head.price}
          </Text>
          <Text style={styles.unit}>元/斤</Text>
          {head.postageFree ? (
            <Text style={styles.tag} testID="detail-postage">
              {isSmallLot(head.batchLevel) ? '包邮' : '运费协商'}
            </Text>
          ) : null}
          <Text style={styles.tag} testID="detail-start-sell">{`${head.startSell}斤起批`}</Text>
        </View>
        <View style={styles.counts} testID="detail-counts">
          <Text style={styles.count}>{`${head.viewCount}人查看`}</Text>
          <View style={styles.divider} />
          <Text style={styles.count}>{`${head.askCount}人咨询`}</Text>
          <View style={styles.divider} />
          <Text style={styles.count}>{`${head.orderCount}笔交易`}</Text>
        </View>
        <View style={styles.notice}>
          <NoticeIcon size={scaleSize(28)} />
          <Text style={styles.noticeText}>
            {NOTICE}
            <Text style={styles.link} testID="guarantee-link" onPress={() => showAlert('点击了交易')}>
              【了解Tarvesh担保交易】
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture width must stay equal to deviceWidth, as both paging and the index calculation in
 * onScroll rely on it. The card's negative top margin pulls it 40 units over the carousel, and the
 * counter sits 60 units up so that the card does not cover it.
 */
const styles = StyleSheet.create({
  carousel: { width: deviceWidth, height: scaleSize(460), backgroundColor: '#E8E8E8' },
  picture: { width: deviceWidth, height: scaleSize(460) },
  counter: {
    position: 'absolute',
    right: scaleSize(30),
    bottom: scaleSize(60),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(20),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  counterText: { color: '#FFFFFF', fontSize: setSpText(10) },
  card: {
    marginTop: scaleSize(-40),
    marginHorizontal: scaleSize(20),
    padding: scaleSize(20),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(10),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: '#333333' },
  place: { marginTop: scaleSize(10), fontSize: setSpText(10), color: '#AAAAAA' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(16) },
  price: { fontSize: setSpText(17), fontWeight: 'bold', color: colors.priceRed },
  unit: { fontSize: setSpText(11), color: colors.priceRed, marginRight: scaleSize(12) },
  tag: {
    marginRight: scaleSize(10),
    paddingHorizontal: scaleSize(10),
    borderWidth: 1,
    borderColor: '#FF8A00',
    borderRadius: scaleSize(6),
    color: '#FF8A00',
    fontSize: setSpText(9),
  },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: scaleSize(20) },
  count: { fontSize: setSpText(10), color: '#999999' },
  divider: { width: 1, height: scaleSize(24), backgroundColor: '#DDDDDD' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(20),
    padding: scaleSize(14),
    backgroundColor: '#F7F7F7',
  },
  noticeText: { flex: 1, marginLeft: scaleSize(10), fontSize: setSpText(9), color: '#888888' },
  link: { color: '#2F7FE0' },
});
