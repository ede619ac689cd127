// The market intelligence list (行情情报): the latest quotations told as market moods and short
// comments, under the ad banner and the market-wide summary, with a floating button that leads
// to the quotation form.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { scaleSize } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { SmartBottomBtn } from '../../widgets/SmartBottomBtn';
import { IndexAdsBar } from '../../widgets/IndexAdsBar';
import { QuotationInfoHead } from './QuotationInfoHead';
import { QuotationItem } from './QuotationItem';
import { readQuotationIntelRecord, type QuotationIntelRecord } from './quotationRecords';
import { recordRows } from '../../common/records/readers';

export function Quotation({ navigation }: ScreenProps<'Quotation'>) {
  // One page only: the list shows at most the first ten entries.
  const quotationList = usePagedList<QuotationIntelRecord>({
    action: 'quotation_info',
    field: 'quotationList',
    onePage: true,
    map: recordRows(readQuotationIntelRecord),
  });

  const header = (
    <View style={styles.head}>
      <IndexAdsBar navigation={navigation} imageWidth={750} />
      <QuotationInfoHead style={styles.summary} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <PagedFlatList
        testID="quotation-list"
        list={quotationList}
        renderRow={(item) => <QuotationItem item={item} navigation={navigation} />}
        header={header}
      />
      <SmartBottomBtn title="发短评" testID="quotation-post" onPress={() => navigation.navigate('PostOfferView')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  head: { backgroundColor: '#F3F3F3' },
  summary: { marginVertical: scaleSize(20) },
});
