// 采购: the purchase requests a word finds; a row opens the request's page, its own button makes
// an offer through the offer gate.
import { Pressable } from 'react-native';
import { recordRows } from '../../common/records/readers';
import { PurchaseItem } from '../../widgets/rows/PurchaseItem';
import { useOfferGate } from '../../app/services/offerGate';
import { readPurchase, type PurchaseRecord } from '../../common/records/purchases';
import type { ResultTabProps } from './SupplyTab';
import { WordListTab } from './WordListTab';

export function PurchaseTab({ keyWord, searchCount, navigation }: ResultTabProps) {
  const offer = useOfferGate(navigation);
  return (
    <WordListTab<PurchaseRecord>
      action="search_buy"
      field="purchaseList"
      keyWord={keyWord}
      searchCount={searchCount}
      testID="purchase-tab"
      read={recordRows(readPurchase)}
      renderRow={(item, index, count) => (
        <Pressable onPress={() => navigation.navigate('PurchaseDetail', { id: item.id })}>
          <PurchaseItem item={item} index={index} length={count} onOffer={() => offer(item.id)} />
        </Pressable>
      )}
    />
  );
}
