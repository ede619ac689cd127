// The page of one user's quotation: who posted it, its grade prices with the credibility votes,
// its market moods and short comment, and the comments of other users, with a bottom bar to
// comment and to post a quotation of one's own.
//
// testIDs: `offer-detail-list`, `comment-sheet` (and its `-cancel`, `-confirm`), `comment-input`.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { MyNavigation, ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { usePagedList } from '../../common/pagedList';
import { isOk } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { BottomSheetDialog } from '../../widgets/BottomSheetDialog';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { AreaOfferInfo } from './AreaOfferInfo';
import { OfferBottomToolBar } from '../../widgets/bars/OfferBottomToolBar';
import { OfferCommentItem } from './OfferCommentItem';
import { OfferDetailHead } from '../../widgets/cards/OfferDetailHead';
import { QuotationInfoSub } from './QuotationInfoSub';
import { readId, recordRows } from '../../common/records/readers';
import { readQuotationComment, type QuotationComment } from './quotationRecords';

export function OfferDetail({ route, navigation }: ScreenProps<'OfferDetail'>) {
  const offerId = readId(route.params.id);
  const userId = readId(route.params.user_id);
  // Another quotation (params merged into this screen) gets a page of its own: whatever the
  // previous one still had in flight (votes, comments, pages) can no longer reach the page.
  return <OfferDetailPage key={`${offerId}|${userId}`} offer_id={offerId} user_id={userId} navigation={navigation} />;
}

interface PageProps {
  offer_id: number | string;
  user_id: number | string;
  navigation: MyNavigation;
}

function OfferDetailPage({ offer_id, user_id, navigation }: PageProps) {
  const life = useLifetime();
  const [modalVisible, setModalVisible] = useState(false);
  const [comment, setComment] = useState('');
  // One comment at a time: 确定 is held from the tap until the reply.
  const sending = useBusy();

  const commentList = usePagedList<QuotationComment>({
    action: 'quotation_comment',
    field: 'commentList',
    params: () => ({ id: offer_id }),
    map: recordRows(readQuotationComment),
  });

  const sendComment = () => {
    sending.run((release) =>
      life.post('send_quotation_comment', { id: offer_id, comment }, (reply) => {
        release();
        if (isOk(reply)) {
          setModalVisible(false);
          setComment('');
          commentList.reset();
        } else {
          alertFailure(reply, '提示');
        }
      }),
    );
  };

  const hasComments = commentList.items.length > 0;
  const header = (
    <View>
      <OfferDetailHead user_id={user_id} navigation={navigation} />
      <AreaOfferInfo offer_id={offer_id} user_id={user_id} navigation={navigation} style={styles.prices} />
      {hasComments ? (
        <QuotationInfoSub offer_id={offer_id} user_id={user_id} navigation={navigation} style={styles.moods} />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <PagedFlatList
        testID="offer-detail-list"
        style={styles.list}
        list={commentList}
        renderRow={(item) => <OfferCommentItem item={item} />}
        header={header}
        gaps={false}
      />
      <OfferBottomToolBar
        title1="评论"
        onPress1={() => setModalVisible(true)}
        title2="我要发布报价"
        onPress2={() => navigation.navigate('PostOfferView')}
        style={styles.bar}
      />
      <BottomSheetDialog
        visible={modalVisible}
        title="评论"
        dim={false}
        onCancel={() => setModalVisible(false)}
        onConfirm={sendComment}
        style={styles.sheet}
        headerStyle={styles.sheetHeader}
        testID="comment-sheet"
      >
        <TextInput
          testID="comment-input"
          style={styles.input}
          value={comment}
          onChangeText={(t) => setComment(typeof t === 'string' ? t : '')}
          placeholder="请输入评论"
          placeholderTextColor="#AFAFAF"
          autoFocus
          underlineColorAndroid="transparent"
        />
      </BottomSheetDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  list: { marginTop: scaleSize(100) },
  prices: { marginTop: scaleSize(20) },
  moods: { marginTop: scaleSize(10) },
  bar: { position: 'absolute', left: 0, bottom: 0 },
  sheet: { width: deviceWidth, height: scaleSize(200), paddingBottom: 0 },
  sheetHeader: { height: scaleSize(80), backgroundColor: '#F3F3F3', borderBottomWidth: 0 },
  input: {
    flex: 1,
    width: deviceWidth,
    paddingHorizontal: scaleSize(30),
    fontSize: setSpText(12),
    color: '#333333',
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
