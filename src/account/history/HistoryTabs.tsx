// The four tabs of the browsing history: places (虾价), articles, listings and requests, each a
// list of date groups whose entries open the page where the user saw them.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { arrayGroup } from '../../common/arrayGroup';
import { readArticle } from '../../common/records/articles';
import { readId } from '../../common/records/readers';
import type { RegionPath } from '../../common/regionPath';
import { list, record, text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { PurchaseItem } from '../../purchase/rows/PurchaseItem';
import { ArticleItem } from '../../widgets/rows/ArticleItem';
import { ProductItem } from '../../widgets/rows/ProductItem';
import { HistorySections } from './HistorySections';
import { placeText } from './placeText';

interface TabProps {
  navigation: MyNavigation;
}

const sectionTitle = (group: unknown) => text(record(group).title);
const sectionRows = (group: unknown) => list(record(group).data);

export function HistoryPriceTab({ navigation }: TabProps) {
  return (
    <HistorySections
      action="history_quote"
      field="priceList"
      testID="history-price"
      heading={(group) => text(record(group).date)}
      renderGroup={(group) => (
        <View style={styles.places}>
          {arrayGroup(list(record(group).history), 3).map((row, r) => (
            <View key={r} style={styles.placeRow}>
              {row.map((place, i) => (
                <Pressable
                  key={i}
                  style={styles.pill}
                  testID="history-place"
                  onPress={() => navigation.navigate('AreaPrice', { area: place as RegionPath | string })}
                >
                  <Text style={styles.pillText} numberOfLines={1}>
                    {placeText(place)}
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

export function HistoryArticleTab({ navigation }: TabProps) {
  return (
    <HistorySections
      action="history_article"
      field="articleList"
      testID="history-article"
      heading={sectionTitle}
      renderGroup={(group) => (
        <>
          {sectionRows(group).map((item, i) => (
            <ArticleItem
              key={i}
              item={item}
              onPress={() => navigation.navigate('ArticleDetailView', { id: readArticle(item).id })}
            />
          ))}
        </>
      )}
    />
  );
}

export function HistorySupplyTab({ navigation }: TabProps) {
  return (
    <HistorySections
      action="history_supply"
      field="supplyList"
      testID="history-supply"
      heading={sectionTitle}
      renderGroup={(group) => (
        <>
          {sectionRows(group).map((item, i) => {
            const row = record(item);
            return (
              <Pressable key={i} onPress={() => navigation.navigate('ProductDetail', { id: readId(row.id) })}>
                <ProductItem {...row} />
              </Pressable>
            );
          })}
        </>
      )}
    />
  );
}

export function HistoryPurchaseTab({ navigation }: TabProps) {
  return (
    <HistorySections
      action="history_buy"
      field="purchaseList"
      testID="history-purchase"
      heading={sectionTitle}
      endHeight={200}
      renderGroup={(group) => {
        const rows = sectionRows(group);
        return (
          <>
            {rows.map((item, i) => {
              const id = readId(record(item).id);
              return (
                <Pressable key={i} onPress={() => navigation.navigate('PurchaseDetail', { id })}>
                  <PurchaseItem
                    item={item}
                    index={i}
                    length={rows.length}
                    navigation={navigation}
                    operatorCb={() => navigation.navigate('SupplyOfferView', { id })}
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
