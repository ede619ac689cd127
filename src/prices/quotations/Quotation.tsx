// The market intelligence list (行情情报): the latest quotations told as market moods and short
// comments, under the ad banner and the market-wide summary, with a floating button that leads
// to the quotation form.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk, list } from '../../common/reply';
import { scaleSize } from '../../common/scaling';
import { log } from '../../platform/log';
import { SmartBottomBtn } from '../../widgets/SmartBottomBtn';
import { IndexAdsBar } from '../home/IndexAdsBar';
import { QuotationInfoHead } from './QuotationInfoHead';
import { QuotationItem } from './QuotationItem';
import { ListFooter, ListGap } from '../listSpacers';
import { useMountEffect } from '../../common/useMountEffect';

export function Quotation({ navigation }: ScreenProps) {
  const life = useLifetime();
  const [quotationList, setQuotationList] = useState<unknown[]>([]);

  const loadListData = () => {
    // One page only: the list shows at most the first ten entries.
    life.post('quotation_info', { length: 10, offset: 0 }, (reply) => {
      if (!isOk(reply)) {
        log.info('quotation_info failed:', reply.err_msg ?? reply.msg);
        return;
      }
      const rows = list(reply.quotationList);
      if (rows.length > 0) setQuotationList(rows);
    });
  };

  useMountEffect(() => {
    loadListData();
  });

  const header = (
    <View style={styles.head}>
      <IndexAdsBar navigation={navigation} imageWidth={750} />
      <QuotationInfoHead style={styles.summary} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="quotation-list"
        data={quotationList}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <QuotationItem item={item} navigation={navigation} />}
        ListHeaderComponent={header}
        ItemSeparatorComponent={ListGap}
        ListFooterComponent={ListFooter}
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
