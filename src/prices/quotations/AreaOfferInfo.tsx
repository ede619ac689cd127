// The price and vote block of one quotation: region and date, the grade prices, the link to the
// poster's quotation records, and the 可信 / 不可信 votes with their counts.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk, text, type ServerReply } from '../../common/reply';
import { dateText } from '../../common/dates';
import { alertFailure } from '../../common/failure';
import { scaleSize, setSpText } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { VoteMark } from './quotationPictures';
import { readAreaText, readCount } from './quotationRecords';
import { readPriceList, type PriceEntry } from '../../common/records/marketPrices';
import { readId } from '../../common/records/readers';
import { useLoad } from '../../common/useLoad';
import { colors } from '../../widgets/theme';

/**
 * The ids are `unknown` because they can come straight from route params; `readId` turns them into
 * usable ids before a request or a navigation carries them.
 */
export interface AreaOfferInfoProps {
  offer_id?: unknown;
  user_id?: unknown;
  navigation?: MyNavigation;
  style?: StyleProp<ViewStyle>;
}

/**
 * The vote counts are not part of this: they change with vote answers as well as with the price
 * reply, so they have a state of their own.
 */
interface PriceInfo {
  area: string;
  date: string;
  priceList: PriceEntry[];
}

/**
 * Drawn until a good reply brings a list, and kept after a failed one. A null price shows as "--".
 * The array is shared by all blocks, so it must not be changed in place.
 */
const PLACEHOLDER_ROWS: PriceEntry[] = [
  { type: '青虾', weight: '2-4钱', price: null },
  { type: '青虾', weight: '4-6钱', price: null },
  { type: '红虾', weight: '4-6钱', price: null },
];

/**
 * A function rather than a constant, so that the date is the current day when the block needs it,
 * not the day the module was loaded.
 */
const placeholderInfo = (): PriceInfo => ({
  area: '湖北潜江',
  date: dateText(new Date()),
  priceList: PLACEHOLDER_ROWS,
});

/** The fields of a reply laid over those shown. */
function readPriceInfo(reply: ServerReply, old: PriceInfo): PriceInfo {
  // A missing field and an empty one differ: no `priceList` keeps the old rows, while `[]` is an
  // array and clears them. For the region, only undefined and null count as missing.
  return {
    area: reply.area === undefined || reply.area === null ? old.area : readAreaText(reply.area),
    date: text(reply.date, old.date),
    priceList: Array.isArray(reply.priceList) ? readPriceList(reply.priceList) : old.priceList,
  };
}

/** A price as the quotation rows show it: as received, "--" when there is none. */
export function priceText(price: number | null): string {
  // The test is for null, not for a falsy value, so a price of 0 shows as "0". No decimals are
  // padded: 14.20 shows as "14.2".
  return price === null ? '--' : String(price);
}

/**
 * Joins two independent flows: the price load fills `info`, and both it and the vote answers feed
 * `votes`. `voteAnswered` settles which of them may set the counts.
 */
export function AreaOfferInfo({ offer_id, user_id, navigation, style }: AreaOfferInfoProps) {
  const life = useLifetime();
  // The initializer runs once per mount, so a later change of `offer_id` is ignored. To show
  // another quotation the parent has to mount a new block, which also gives it fresh counts and a
  // free vote lock.
  const [offerId] = useState(() => readId(offer_id));
  const [votes, setVotes] = useState({ believe: 0, unbelieve: 0 });
  // Once a vote has been answered, its counts are newer than those of the price reply.
  const voteAnswered = useRef(false);
  // Both vote buttons share this lock, so a pending 可信 also holds back 不可信.
  const voting = useBusy();

  // Each count falls back on its own, and `??` lets a real 0 through. With 36 and 4 shown, an
  // answer of "many" and 5 gives 36 and 5. The functional update reads the latest counts even when
  // called from an old callback.
  const applyCounts = (believe: unknown, unbelieve: unknown) => {
    setVotes((old) => ({
      believe: readCount(believe) ?? old.believe,
      unbelieve: readCount(unbelieve) ?? old.unbelieve,
    }));
  };

  // The counts travel in the price reply too, but are taken in `onLoad` so that they can be
  // skipped once a vote has been answered; region, date and rows are still taken then.
  const info = useLoad<PriceInfo>('quotation_price', { id: offerId }, readPriceInfo, placeholderInfo, {
    onLoad: (_, reply) => {
      if (!voteAnswered.current) applyCounts(reply.believe, reply.unbelieve);
    },
  }).value;

  // Posting through `life` means that an answer arriving after the block has gone changes no state
  // and raises no alert.
  const sendBelieve = (believe = true) => {
    // One vote at a time: a tap while the last one is unanswered sends nothing.
    voting.run((release) =>
      life.post('send_quotation_believe', { id: offerId, believe }, (reply) => {
        // Released before the outcome is looked at, so a refused vote frees the buttons as well.
        release();
        if (isOk(reply)) {
          // Set on success only: after a refusal, a price reply still on its way may bring the
          // counts. It precedes `applyCounts` but does not affect it.
          voteAnswered.current = true;
          applyCounts(reply.believe, reply.unbelieve);
        } else {
          // The counts stay as they are, even if the refusal carries some.
          alertFailure(reply, '提示');
        }
      }),
    );
  };

  // Without a `navigation` the tap does nothing. Unlike the quotation's id, `user_id` is read at
  // each tap, so a changed prop takes effect.
  const openRecords = () => navigation?.navigate('AreaOfferList', { user_id: readId(user_id), title: '报价记录' });

  // Price rows are keyed by position because the placeholder rows have no id. That holds as long
  // as a row keeps no state of its own.
  return (
    <View style={[styles.box, style]} testID="area-offer-info">
      <View style={styles.head}>
        <View style={styles.headLeft}>
          <Text style={styles.area} numberOfLines={1}>
            {info.area}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{info.date}</Text>
          </View>
        </View>
        <Pressable accessibilityRole="link" testID="offer-records-link" onPress={openRecords} hitSlop={10}>
          <Text style={styles.link}>{'报价记录 >'}</Text>
        </Pressable>
      </View>
      {info.priceList.map((row, i) => (
        <View key={i} style={styles.priceRow} testID="price-row">
          <Text style={[styles.type, styles.cell]} numberOfLines={1}>
            {row.type}
          </Text>
          <Text style={[styles.weight, styles.cell]} numberOfLines={1}>
            {row.weight}
          </Text>
          <Text style={[styles.cell, styles.priceCell]} numberOfLines={1}>
            <Text style={styles.price}>{priceText(row.price)}</Text>
            <Text style={styles.unit}>元/斤</Text>
          </Text>
        </View>
      ))}
      <View style={styles.votes}>
        <Pressable
          accessibilityRole="button"
          testID="vote-believe"
          style={styles.vote}
          onPress={() => sendBelieve(true)}
        >
          <VoteMark good size={scaleSize(34)} />
          <Text style={styles.voteText}>{'可信(' + votes.believe + ')'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="vote-unbelieve"
          style={styles.vote}
          onPress={() => sendBelieve(false)}
        >
          <VoteMark good={false} size={scaleSize(34)} />
          <Text style={styles.voteText}>{'不可信(' + votes.unbelieve + ')'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The three cells of a price row share the width equally through `flex: 1`, which keeps the
 * columns aligned from row to row. In the head, `area` may shrink, so a long region name is cut
 * and the date pill keeps its width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  headLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  area: { fontSize: setSpText(12), color: '#333333', flexShrink: 1 },
  pill: {
    marginLeft: scaleSize(14),
    backgroundColor: '#FF9F1A',
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(4),
  },
  pillText: { color: '#FFFFFF', fontSize: setSpText(7) },
  link: { color: '#999999', fontSize: setSpText(9) },
  priceRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(70) },
  cell: { flex: 1 },
  type: { fontSize: setSpText(11), color: '#333333' },
  weight: { fontSize: setSpText(12), fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  priceCell: { textAlign: 'right' },
  price: { color: colors.priceRed, fontWeight: 'bold', fontSize: setSpText(12) },
  unit: { color: colors.priceRed, fontSize: setSpText(10) },
  votes: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: scaleSize(24),
  },
  vote: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(40) },
  voteText: { marginLeft: scaleSize(8), fontSize: setSpText(10), color: '#666666' },
});
