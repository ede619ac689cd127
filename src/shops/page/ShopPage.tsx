// The shop page of ShopIndex (a visitor's, 商家主页) and SelfShopIndex (the owner's own, shop id
// 0). One list holds the head card with the credit card and the strength display as its header,
// then the shop's supplies and purchase requests; the bottom bar lies over the page's foot.
import { StyleSheet, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { Call, MyShare } from '../../app/services/services';
import { layOverShown, type Id } from '../../common/records/readers';
import { scaleSize } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { CreditRating } from './CreditRating';
import { PublishList } from './PublishList';
import { SelfShopBottomToolBar, ShopBottomToolBar } from './ShopBottomToolBars';
import { ShopHeader } from './ShopHeader';
import { NO_CONTACT, readContact, type Contact } from './shopRecords';
import { ShowStrength } from './ShowStrength';

export function ShopPage({ shop_id, self, navigation }: { shop_id: Id; self: boolean; navigation: MyNavigation }) {
  const contact = useLoad<Contact>(
    'get_contact_info',
    { user_id: shop_id },
    layOverShown(readContact),
    NO_CONTACT,
  ).value;
  const share = () => MyShare(contact.title, contact.title, contact.url);

  return (
    <View style={styles.page} testID="shop-page">
      <PublishList
        shop_id={shop_id}
        navigation={navigation}
        head={
          <ShopHeader shop_id={shop_id} navigation={navigation} self={self}>
            <CreditRating shop_id={shop_id} navigation={navigation} />
            <ShowStrength shop_id={shop_id} />
          </ShopHeader>
        }
      />
      {self ? (
        <SelfShopBottomToolBar
          style={styles.bar}
          onPress1={share}
          onPress2={() => navigation.navigate('PersonalSetting')}
        />
      ) : (
        <ShopBottomToolBar style={styles.bar} onPress1={share} onPress2={() => Call(contact.mobile)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  bar: { position: 'absolute', left: 0, bottom: 0, height: scaleSize(100) },
});
