// The page of one supply listing (商品详情): its marks decide the phone number, the favourite
// mark, the bulk row and whether it can be ordered; the sections below load their own parts of
// the listing; the tool bar lies over the foot of the screen; 分享 sits in the header.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoginCheck } from '../../app/signIn/LoginCheck';
import type { MyNavigation, ScreenProps } from '../../app/navigation/routeTypes';
import { Call, MyShare } from '../../app/services/services';
import { useLifetime } from '../../common/lifetime';
import { readId, type Id } from '../../common/records/readers';
import { flag, isOk } from '../../common/reply';
import { deviceWidth, scaleSize } from '../../common/scaling';
import { useMountEffect } from '../../common/useMountEffect';
import { useLoad } from '../../common/useLoad';
import { isBulk, readMarks, type ProductMarks } from './detailRecords';
import { CustomerGuarantee, ProductModel, ProductText, SupplyServiceHead } from './listingCards';
import { ProductCommentHead, SupplyUserHead } from './peopleCards';
import { ProductBottomToolBar } from './ProductBottomToolBar';
import { ProductDetailHead } from './ProductDetailHead';
import { OtherSupplyList, RmdSupplyList } from './RelatedSupplyList';
import { alertFailure } from '../../common/failure';

export function ProductDetail({ route, navigation }: ScreenProps<'ProductDetail'>) {
  const productId = readId(route.params.id);
  // Another listing's id merged into this page gives a page of its own: the previous listing's
  // replies can no longer reach it.
  return <ProductDetailPage key={String(productId)} product_id={productId} navigation={navigation} />;
}

/**
 * The marks as the page starts: the favourite mark unknown, nothing to call, nothing to order.
 * `markFailed`: the marks did not come, so the favourite mark stays unknown, shown as 收藏.
 */
type PageMarks = Omit<ProductMarks, 'favorite'> & { favorite: boolean | null; markFailed: boolean };

const START: PageMarks = {
  favorite: null,
  markFailed: false,
  mobile: '',
  batchLevel: 0,
  park: false,
  title: undefined,
  description: undefined,
  link: undefined,
};

function ProductDetailPage({ product_id, navigation }: { product_id: Id; navigation: MyNavigation }) {
  const life = useLifetime();
  const current = useRef(START);
  useMountEffect(() => {
    // The header's 分享 shares the marks known when it is tapped.
    navigation.setParams({
      share: () => MyShare(current.current.title, current.current.description, current.current.link),
    });
  });
  const { value: marks, set: setMarks } = useLoad<PageMarks>(
    'supply_mark',
    { product_id },
    (reply) => ({ ...readMarks(reply), markFailed: false }),
    START,
    { alert: true, onFailure: () => setMarks((m) => ({ ...m, markFailed: true })) },
  );
  current.current = marks;

  const favoriteProduct = () => {
    const { favorite: now, markFailed } = current.current;
    // While the marks are on their way a tap could only guess which way to turn the mark. Once
    // they failed, the button reads 收藏 and a tap asks for it; the reply tells the mark.
    if (now === null && !markFailed) return;
    const wanted = now === null ? true : !now;
    life.latest('favorite')('supply_favorite', { product_id, favorite: wanted }, (reply) => {
      if (!isOk(reply)) {
        alertFailure(reply);
        return;
      }
      const given = reply.favorite;
      const favorite = given === undefined || given === null ? wanted : flag(given);
      setMarks((m) => ({ ...m, favorite }));
    });
  };

  const buy = () =>
    LoginCheck(
      navigation,
      null,
      life.bind(() => navigation.navigate('ConfirmOrder', { id: product_id })),
    );

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID="product-detail-scroll">
        <ProductDetailHead product_id={product_id} />
        {marks.park ? <CustomerGuarantee product_id={product_id} /> : null}
        {isBulk(marks.batchLevel) ? <SupplyServiceHead /> : null}
        <ProductModel product_id={product_id} />
        <ProductCommentHead product_id={product_id} navigation={navigation} />
        <SupplyUserHead product_id={product_id} navigation={navigation} />
        <ProductText product_id={product_id} />
        <OtherSupplyList product_id={product_id} navigation={navigation} />
        <RmdSupplyList product_id={product_id} navigation={navigation} />
        <View style={styles.spacer} />
      </ScrollView>
      <ProductBottomToolBar
        style={styles.toolbar}
        fav={marks.favorite === true}
        favKnown={marks.favorite !== null || marks.markFailed}
        onPress1={favoriteProduct}
        onPress2={() => Call(marks.mobile)}
        onPress3={marks.park ? buy : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  spacer: { width: deviceWidth, height: scaleSize(100), backgroundColor: '#F3F3F3' },
  toolbar: { position: 'absolute', left: 0, bottom: 0 },
});
