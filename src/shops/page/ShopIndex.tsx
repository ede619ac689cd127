// 商家主页: a visitor's view of a shop.
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { readId } from '../../common/records/readers';
import { ShopPage } from './ShopPage';

export function ShopIndex({ route, navigation }: ScreenProps<'ShopIndex'>) {
  const shopId = readId(route.params.user_id);
  // Another shop's id merged into this page gives a page of its own.
  return <ShopPage key={String(shopId)} shop_id={shopId} self={false} navigation={navigation} />;
}
