// The page of one purchase request: the requester's head card, the request's facts and a bar
// that depends on whose request it is. The buyer stops it (下架), puts it back on (上架) or edits
// it (修改); anybody else makes an offer through the offer gate or phones the buyer.
import { ScrollView, StyleSheet } from 'react-native';
import { Call } from '../../app/services/services';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { readId } from '../../common/records/readers';
import { flag, isOk, record, successText, text, type ServerReply } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { useBusy } from '../../common/useBusy';
import { useLoad } from '../../common/useLoad';
import { showAlert } from '../../platform/alert';
import { OfferDetailHead } from '../../widgets/cards/OfferDetailHead';
import { useOfferGate } from '../../app/services/offerGate';
import { PurchaseInfoItem } from './PurchaseInfoItem';
import { CALL_ICON, OFFER_ICON, PurchaseInfoToolBar } from './PurchaseInfoToolBar';

/** What the page shows until the server's reply arrives. */
export const PLACEHOLDER_INFO = {
  type: '',
  address: [],
  requirement: '',
  rate: '',
  weight: 0,
  updateTime: '',
  mobile: '',
  viewCount: 0,
  offerCount: 0,
  status: 'doing',
};

interface PageState {
  selfPurchase: boolean;
  userId: number | string;
  purchaseInfo: Record<string, unknown>;
}

/** A reply without a requester id is ignored: the placeholder and the other user's bar stay. */
function readPage(reply: ServerReply, shown: PageState): PageState {
  const userId = readId(reply.userId);
  if (userId === 0 || userId === '0') return shown;
  return {
    selfPurchase: flag(reply.selfPurchase),
    userId,
    purchaseInfo: { ...PLACEHOLDER_INFO, ...record(reply.purchaseInfo) },
  };
}

export function PurchaseDetail({ route, navigation }: ScreenProps<'PurchaseDetail'>) {
  const life = useLifetime();
  const offer = useOfferGate(navigation);
  const stopping = useBusy();
  const id = readId(route.params.id);
  const { value: page, set: setPage } = useLoad<PageState>('purchase_detail', { id }, readPage, {
    selfPurchase: false,
    userId: 0,
    purchaseInfo: PLACEHOLDER_INFO,
  });

  const info = page.purchaseInfo;
  const open = text(info.status) === 'doing';

  // One stop or put-back at a time: a second tap before the reply sends nothing.
  const toggle = () =>
    stopping.run((release) => {
      life.post('stop_purchase', { id, action: open ? 1 : 0 }, (reply) => {
        release();
        if (!isOk(reply)) {
          alertFailure(reply, '错误');
          return;
        }
        setPage((p) => ({ ...p, purchaseInfo: { ...p.purchaseInfo, status: text(reply.status) } }));
        const said = successText(reply);
        if (said !== '') showAlert('提示', said);
      });
    });

  return (
    <ScrollView style={styles.page} testID="purchase-detail">
      <OfferDetailHead user_id={page.userId} navigation={navigation} show={false} />
      <PurchaseInfoItem info={info} />
      {page.selfPurchase ? (
        <PurchaseInfoToolBar
          title1={open ? '下架' : '上架'}
          onPress1={toggle}
          title2="修改"
          onPress2={() => navigation.push('PurchaseType', { id })}
        />
      ) : (
        <PurchaseInfoToolBar
          title1="立即报价"
          onPress1={() => offer(id)}
          icon1={OFFER_ICON}
          title2="电话联系"
          onPress2={() => Call(info.mobile)}
          icon2={CALL_ICON}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
});
