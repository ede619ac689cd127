// One user's quotation of a region: the user and the region, the grade prices, what the prices
// include, the user's short comment, the date, and the like and comment buttons.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { flag, isOk, num } from '../../common/reply';
import { logFailure } from '../../common/failure';
import { showRegion } from '../../common/regionPath';
import { useLifetime } from '../../common/lifetime';
import { PostForm } from '../../common/PostForm';
import { API_URL } from '../../common/settings';
import { scaleSize, setSpText } from '../../common/scaling';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { ORANGE } from './AreaOfferItem';
import { CommentIcon, TipIcon } from './pricePictures';
import { LikeIcon } from '../../widgets/icons/LikeIcon';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { PriceRows } from './PriceRows';
import { useLaidOver } from '../../common/records/laidOver';
import { readQuotationRecord, type QuotationRecord } from '../quotations/quotationRecords';

/** The card's fields before a record arrives: what a reply without them reads as. */
const EMPTY: QuotationRecord = readQuotationRecord(undefined);

/**
 * A fixed text shown on every card; it does not come from the quotation record.
 */
export const PRICE_INCLUDES = '含冰、泡沫，包装袋，分拣';

export interface UserOfferItemProps {
  /**
   * May lack fields: a missing one keeps the value the card already shows, or the empty record's
   * value at first.
   */
  item: Partial<QuotationRecord>;
  navigation: MyNavigation;
  /**
   * Told of the like values the card now shows after a successful like, so that the host can
   * keep them with its row: a card given its row again shows the row's values.
   */
  onGoodChange?: (id: QuotationRecord['id'], goodClicked: boolean, goodCount: number) => void;
}

/**
 * Shows a local copy of the record, so a successful like can change the card without waiting for
 * the host to pass a new item. A later item is laid over that copy, and its own like values then
 * replace the ones from the reply.
 */
export function UserOfferItem({ item, navigation, onGoodChange }: UserOfferItemProps) {
  // Tells the reply callback whether the card is still mounted, since a reply may arrive after the
  // list has dropped it.
  const life = useLifetime();
  // The display below reads shown and not item, because item may lack fields and knows nothing of
  // a like made here.
  const [shown, setShown] = useLaidOver(EMPTY, item);
  // Shared by the price rows and the comment button, so both lead to the same detail page. It
  // sends the quotation's id together with its user's id.
  const openDetail = () => navigation.push('OfferDetail', { id: shown.id, user_id: shown.user_id });

  // Renewed on every render, so a late reply calls the host's latest callback and not the one from
  // the render in which the button was tapped. After unmounting, the ref still holds the last one.
  const host = useRef(onGoodChange);
  host.current = onGoodChange;

  // Takes the wanted state, not the current one; the button passes the negation of what is shown.
  // Nothing changes on screen until the server answers, so a failure needs no rollback.
  const goodClick = (good: boolean) => {
    // Taken at the time of the tap, so the id reported to the host is the one the request was sent
    // for. The old like values serve as fallbacks for a reply that leaves them out.
    const { id, goodClicked: before, goodCount: count } = shown;
    // The reply goes to the host even when the card has been scrolled away (and unmounted) in
    // the meantime, so that the row keeps the like; the host drops it once it is gone itself.
    PostForm(API_URL, 'offer_good_click', { id, good }, (reply) => {
      // A refused like is logged and ends here: neither the card nor the host's row is touched.
      if (!isOk(reply)) {
        logFailure('offer_good_click', reply);
        return;
      }
      // The reply decides, not the requested value. A missing or null goodClicked keeps the state
      // from before the tap, while any other value is read through flag.
      const goodClicked =
        reply.goodClicked === undefined || reply.goodClicked === null ? before : flag(reply.goodClicked);
      // With 5 likes shown and 6 in the reply the count becomes 6. The card never adds one itself,
      // so likes by other users show up through the reply's total.
      const goodCount = num(reply.goodCount, count);
      // The functional form starts from the state at the time of the reply and replaces just the
      // two like fields, so other fields changed in the meantime are kept.
      if (life.alive()) setShown((s) => ({ ...s, goodClicked, goodCount }));
      host.current?.(id, goodClicked, goodCount);
    });
  };

  // The comment block is left out for an empty desc and the pill for an empty date. The spacer
  // between pill and buttons is always rendered, so the like and comment buttons stay at the right
  // even without a date.
  return (
    <View style={styles.card} testID="user-offer-item">
      <View style={styles.head}>
        <UserAvatar uri={shown.icon} size={scaleSize(80)} />
        <View style={styles.who}>
          <Text style={styles.name}>{shown.name}</Text>
          <Text style={styles.region}>{showRegion(shown.area)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="user-offer-shop"
          onPress={() => navigation.push('ShopIndex', { user_id: shown.user_id })}
        >
          <Text style={styles.shop}>TA的店铺 &gt;</Text>
        </Pressable>
      </View>
      <PriceRows entries={shown.priceList} onPress={openDetail} />
      <View style={styles.includes}>
        <TipIcon size={scaleSize(28)} />
        <Text style={styles.includesLabel}>价格包括：</Text>
        <Text style={styles.includesText}>{PRICE_INCLUDES}</Text>
      </View>
      {shown.desc !== '' ? (
        <View style={styles.desc} testID="user-offer-desc">
          <Text style={styles.descLabel}>短评</Text>
          <Text style={styles.descText}>{shown.desc}</Text>
        </View>
      ) : null}
      <View style={styles.foot}>
        {shown.date ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{shown.date}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`点赞 ${shown.goodCount}`}
          accessibilityState={{ checked: shown.goodClicked }}
          testID="user-offer-like"
          style={styles.action}
          onPress={() => goodClick(!shown.goodClicked)}
        >
          <LikeIcon liked={shown.goodClicked} size={scaleSize(32)} />
          <Text style={styles.actionText}>{shown.goodCount}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="user-offer-comment" style={styles.action} onPress={openDetail}>
          <CommentIcon size={scaleSize(32)} />
          <Text style={styles.actionText}>{shown.commentCount}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pill's radius of 18 is half its height of 36, which gives fully round ends; change the two
 * together. The spacer's flex of 1 takes the free width of the foot row, and the same flex on who
 * pushes the shop link to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  who: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: setSpText(14), color: '#333333', fontWeight: 'bold' },
  region: { fontSize: setSpText(12), color: '#999999', marginTop: scaleSize(8) },
  shop: { color: '#999999', fontSize: setSpText(12) },
  includes: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), paddingTop: scaleSize(20) },
  includesLabel: { color: '#666666', fontSize: setSpText(12), marginLeft: scaleSize(10) },
  includesText: { color: '#999999', fontSize: setSpText(12) },
  desc: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(20) },
  descLabel: { color: '#333333', fontSize: setSpText(13), fontWeight: 'bold' },
  descText: { color: '#666666', fontSize: setSpText(12), marginTop: scaleSize(8) },
  foot: { flexDirection: 'row', alignItems: 'center', height: scaleSize(90), paddingHorizontal: scaleSize(30) },
  pill: {
    paddingHorizontal: scaleSize(14),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: ORANGE,
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff', fontSize: setSpText(10) },
  spacer: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(30) },
  actionText: { color: '#999999', fontSize: setSpText(12), marginLeft: scaleSize(8) },
});
