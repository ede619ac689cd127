// The four tabs of the browsing history: places (虾价), articles, listings and requests, each a
// list of date groups whose entries open the page where the user saw them.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { arrayGroup } from '../../common/arrayGroup';
import { readArticle, type ArticleRecord } from '../../common/records/articles';
import { readProduct, type ProductRecord } from '../../common/records/listings';
import { scaleSize, setSpText } from '../../common/scaling';
import { PurchaseItem } from '../../widgets/rows/PurchaseItem';
import { useOfferGate } from '../../app/services/offerGate';
import { readPurchase, type PurchaseRecord } from '../../common/records/purchases';
import { ArticleItem } from '../../widgets/rows/ArticleItem';
import { ProductItem } from '../../widgets/rows/ProductItem';
import { HistorySections } from './HistorySections';
import { historyGroupReader, readPlaceGroup, type HistoryGroup, type PlaceGroup } from './historyRecords';

/**
 * The tabs are drawn inside ViewHistory, which passes its own navigation down to them.
 */
interface TabProps {
  navigation: MyNavigation;
}

/**
 * Heading for the three tabs whose groups come from `historyGroupReader`; place groups carry a
 * `date` instead and supply their own heading.
 */
const sectionTitle = (group: HistoryGroup<unknown>) => group.title;

/**
 * Pills are laid out in rows built by `arrayGroup` with a size of 3. A tap passes `place.area` on
 * as it was read, either a plain string or a region path, so AreaPrice has to accept both. Index
 * keys are used because nothing guarantees that a place occurs once in a group, and neither its
 * text nor its area would then be unique.
 */
export function HistoryPriceTab({ navigation }: TabProps) {
  return (
    <HistorySections<PlaceGroup>
      action="history_quote"
      field="priceList"
      testID="history-price"
      read={readPlaceGroup}
      heading={(group) => group.date}
      renderGroup={(group) => (
        <View style={styles.places}>
          {arrayGroup(group.places, 3).map((row, r) => (
            <View key={r} style={styles.placeRow}>
              {row.map((place, i) => (
                <Pressable
                  key={i}
                  style={styles.pill}
                  testID="history-place"
                  onPress={() => navigation.navigate('AreaPrice', { area: place.area })}
                >
                  <Text style={styles.pillText} numberOfLines={1}>
                    {place.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      )}
    />
  );
}

/**
 * ArticleItem takes the press handler itself, so it needs no Pressable around it, unlike the rows
 * of the next two tabs. Index keys tolerate the same article appearing twice in a group.
 */
export function HistoryArticleTab({ navigation }: TabProps) {
  return (
    <HistorySections<HistoryGroup<ArticleRecord>>
      action="history_article"
      field="articleList"
      testID="history-article"
      read={historyGroupReader(readArticle)}
      heading={sectionTitle}
      renderGroup={(group) => (
        <>
          {group.rows.map((item, i) => (
            <ArticleItem
              key={i}
              item={item}
              onPress={() => navigation.navigate('ArticleDetailView', { id: item.id })}
            />
          ))}
        </>
      )}
    />
  );
}

/**
 * ProductItem is given only its record here, so the surrounding Pressable supplies the tap that
 * opens the listing by its id.
 */
export function HistorySupplyTab({ navigation }: TabProps) {
  return (
    <HistorySections<HistoryGroup<ProductRecord>>
      action="history_supply"
      field="supplyList"
      testID="history-supply"
      read={historyGroupReader(readProduct)}
      heading={sectionTitle}
      renderGroup={(group) => (
        <>
          {group.rows.map((row, i) => (
            <Pressable key={i} onPress={() => navigation.navigate('ProductDetail', { id: row.id })}>
              <ProductItem item={row} />
            </Pressable>
          ))}
        </>
      )}
    />
  );
}

/**
 * Each row has two targets: the row itself opens the request, and the offer control inside it goes
 * through the offer gate. This tab also asks for 200 design units of empty space under its last
 * group.
 */
export function HistoryPurchaseTab({ navigation }: TabProps) {
  // Hooks may not run inside the `renderGroup` callback or its loop, so the gate is created once
  // here and shared by every row, which passes its own id.
  const offer = useOfferGate(navigation);
  return (
    <HistorySections<HistoryGroup<PurchaseRecord>>
      action="history_buy"
      field="purchaseList"
      testID="history-purchase"
      read={historyGroupReader(readPurchase)}
      heading={sectionTitle}
      endHeight={200}
      renderGroup={(group) => {
        // Index and length count within one date group, not the whole list. A group of three gives
        // its rows 0, 1 and 2 with length 3, and the next group starts again at 0.
        const rows = group.rows;
        return (
          <>
            {rows.map((item, i) => {
              // Both handlers close over this one id, so the detail page and the offer form
              // concern the same request. Opening the offer form is handed to the gate as a
              // callback instead of being called directly.
              const id = item.id;
              return (
                <Pressable key={i} onPress={() => navigation.navigate('PurchaseDetail', { id })}>
                  <PurchaseItem
                    item={item}
                    index={i}
                    length={rows.length}
                    onOffer={() => offer(id, () => navigation.navigate('SupplyOfferView', { id }))}
                  />
                </Pressable>
              );
            })}
          </>
        );
      }}
    />
  );
}

/**
 * Three pills fill a row of the 750-unit page: 3 × (210 + 26) = 708, plus 2 × 20 side padding
 * makes 748. Widening a pill or its margin by even one unit gives 751 and overflows.
 */
const styles = StyleSheet.create({
  places: { paddingHorizontal: scaleSize(20), paddingBottom: scaleSize(10) },
  placeRow: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: scaleSize(20) },
  pill: {
    width: scaleSize(210),
    height: scaleSize(60),
    marginRight: scaleSize(26),
    borderRadius: scaleSize(30),
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(10),
  },
  pillText: { textAlign: 'center', color: '#333333', fontSize: setSpText(10) },
});
