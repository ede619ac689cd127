// 您正在报价: the seller picks one of their listings on sale, may type a price (else the listing's
// own price is offered) and a note, and offers it on the purchase request. The offer gate has
// made sure the seller is signed in and has a listing on sale.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { readId, readPicture, type Picture } from '../../common/records/readers';
import { isOk, list, record, text } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { useLoad } from '../../common/useLoad';
import { showAlert } from '../../platform/alert';
import { BottomOptButton } from '../../widgets/BottomOptButton';

export const REMARKS_PLACEHOLDER =
  '可详细描述货品的买点，当前供货量和货运方式等。描述越详细，越有助于客户了解您的货品，最终达成交易';
/**
 * In this view it is just the second number of the counter; changing it changes no check.
 */
export const REMARKS_LIMIT = 200;

/**
 * A listing once read. The price is text, so a number 30 from the server becomes '30' and can go
 * unchanged into the card, the hint and the post. The id may stay a number or a string, since it
 * is only sent back.
 */
interface OfferListing {
  id: number | string;
  icon: Picture | null;
  weight: string;
  breedType: string;
  price: string;
}

/**
 * Reads one raw entry of supplyList. Each field goes through a reader, so the markup below needs
 * no type checks beyond the null icon, for which an empty grey box is drawn.
 */
export function readOfferListing(value: unknown): OfferListing {
  const r = record(value);
  return {
    id: readId(r.id),
    icon: readPicture(r.icon),
    weight: text(r.weight),
    breedType: text(r.breedType),
    price: text(r.price),
  };
}

/**
 * Holds the whole form in local state: the index of the chosen card, the typed price and the note.
 * The posted offer is put together from these at the tap, and no reply changes them, so the form
 * outlives both a success and a refusal.
 */
export function SupplyOfferView({ route, navigation }: ScreenProps<'SupplyOfferView'>) {
  const life = useLifetime();
  const sending = useBusy();
  // The initializer runs on the first render alone, so the offer stays tied to the request the
  // screen was opened with, even if the params change later.
  const [purchaseId] = useState(() => readId(route.params?.id));
  // The empty array stands in until the reply arrives, so the strip can be drawn at once. After a
  // failed load it is still empty, and send then stops at its first check.
  const supplyList = useLoad<OfferListing[]>(
    'offer_supply_list',
    {},
    (reply) => list(reply.supplyList).map(readOfferListing),
    [],
    { alert: '错误' },
  ).value;
  // A position in supplyList, not a listing id; -1 means that no card has been tapped.
  const [selectIndex, setSelectIndex] = useState(-1);
  // The empty string has a meaning of its own: offer at the listing's price. The hint and the post
  // both test for it, so the two must stay in step.
  const [price, setPrice] = useState('');
  const [remarks, setRemarks] = useState('');
  // Worked out anew on each render, so the hint and send see the same listing. With two cards,
  // index 1 gives the second one; -1 gives undefined, as does an index past the end.
  const chosen = selectIndex >= 0 ? supplyList[selectIndex] : undefined;

  const send = () => {
    // This comes before sending.run, so a tap without a choice never takes the busy mark and
    // leaves nothing to release.
    if (!chosen) {
      showAlert('错误', '请先选择产品');
      return;
    }
    // One offer per tap, and none while the last is on its way; after 报价成功 the seller may
    // send a further one on purpose (继续报价).
    sending.run((release) => {
      // With the second card of price '38' and an empty price field, '38' is posted; after typing
      // 36.5, '36.5' goes out instead. The typed text is sent as it stands, and a price the server
      // refuses comes back as an error reply.
      life.post(
        'offer_supply',
        { purchase_id: purchaseId, id: chosen.id, price: price !== '' ? price : chosen.price, remarks },
        (reply) => {
          // Runs before the outcome is looked at, so success and refusal both free the button.
          // Without it the busy mark would stay set and later taps would send nothing.
          release();
          if (isOk(reply)) {
            // Only 返回 has a handler. 继续报价 leaves the card, the price and the note as they were, so
            // the next tap on the send button offers the same again unless the seller edits the
            // form.
            showAlert('提示', '报价成功', [{ text: '返回', onPress: () => navigation.goBack() }, { text: '继续报价' }]);
          } else {
            // The form is left alone here too, so the seller can correct the price and send again.
            alertFailure(reply, '错误');
          }
        },
      );
    });
  };

  // The cards, the dot and the hint are drawn from the same state: a tap on a card moves the dot
  // by index, and the hint shows that listing's price until something is typed. Clearing the price
  // field brings the hint back.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.strip}>
          <Text style={styles.heading}>请勾选一条供应给他看货</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {supplyList.map((l, i) => (
              <Pressable key={i} style={styles.card} onPress={() => setSelectIndex(i)} testID={`offer-card-${i}`}>
                <View style={styles.pictureBox}>
                  {l.icon ? <Image source={l.icon} style={styles.picture} /> : <View style={styles.picture} />}
                  {i === selectIndex ? <View style={styles.dot} testID="offer-chosen" /> : null}
                </View>
                <View style={styles.words} testID="offer-card-words">
                  <Text style={styles.word}>{l.weight}</Text>
                  <Text style={styles.word}>{l.breedType}</Text>
                </View>
                <Text style={styles.cardPrice} testID="offer-card-price">{`${l.price}元/斤`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.panel}>
          <View style={styles.priceRow}>
            <Text style={styles.label}>价格:</Text>
            <TextInput
              style={styles.priceInput}
              value={price}
              onChangeText={setPrice}
              placeholder="元/斤"
              placeholderTextColor="#bbbbbb"
              testID="offer-price"
            />
            <Text style={styles.hint} testID="offer-price-hint">
              {chosen && price === '' ? `${chosen.price}元/斤` : ''}
            </Text>
          </View>
          <Text style={styles.label}>
            补充说明<Text style={styles.optional}>(选填)</Text>
          </Text>
          <TextInput
            style={styles.remarks}
            value={remarks}
            onChangeText={setRemarks}
            placeholder={REMARKS_PLACEHOLDER}
            placeholderTextColor="#bbbbbb"
            multiline
            textAlignVertical="top"
            testID="offer-remarks"
          />
          {/* The counter counts UTF-16 units and stops nothing: the whole note is sent. */}
          <Text style={styles.counter} testID="offer-counter">{`${remarks.length}/${REMARKS_LIMIT}`}</Text>
        </View>
        <View style={styles.buttonRow}>
          <BottomOptButton text="发布报价" style={styles.button} onPress={send} testID="offer-send" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the card's least width, the picture box and the picture itself. The dot is placed from
 * the box's right edge, so the box must stay as wide as the picture even when the words make the
 * card wider.
 */
const PICTURE = scaleSize(200);
/**
 * The dot's radius of 14 is half its side of 28, which makes it round; change the two together. It
 * is positioned absolutely inside pictureBox, so it lies over the picture and takes no room in the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  strip: { height: scaleSize(400), backgroundColor: '#ffffff', paddingHorizontal: scaleSize(30) },
  heading: { fontSize: setSpText(12), color: '#333333', marginVertical: scaleSize(20) },
  // As wide as its picture, or as its words when they take more: they stand side by side.
  card: { minWidth: PICTURE, marginRight: scaleSize(24) },
  pictureBox: { width: PICTURE },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: '#f0f0f0' },
  dot: {
    position: 'absolute',
    top: scaleSize(10),
    right: scaleSize(10),
    width: scaleSize(28),
    height: scaleSize(28),
    borderRadius: scaleSize(14),
    backgroundColor: '#2f7fe0',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  words: { flexDirection: 'row', marginTop: scaleSize(8) },
  word: { fontSize: setSpText(9), color: '#666666', marginRight: scaleSize(8) },
  cardPrice: { marginTop: scaleSize(4), fontSize: setSpText(11), color: '#e8312f' },
  panel: { marginTop: scaleSize(20), backgroundColor: '#ffffff', padding: scaleSize(30), width: deviceWidth },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(24) },
  label: { fontSize: setSpText(12), color: '#333333' },
  optional: { color: '#999999' },
  priceInput: { flex: 1, marginHorizontal: scaleSize(20), fontSize: setSpText(12), paddingVertical: scaleSize(10) },
  hint: { fontSize: setSpText(12), color: '#e8312f' },
  remarks: {
    height: scaleSize(180),
    marginTop: scaleSize(16),
    fontSize: setSpText(11),
    backgroundColor: '#f8f8f8',
    padding: scaleSize(16),
  },
  counter: { alignSelf: 'flex-end', marginTop: scaleSize(8), fontSize: setSpText(10), color: '#999999' },
  buttonRow: { alignItems: 'center', marginVertical: scaleSize(60) },
  button: { width: scaleSize(400) },
});
