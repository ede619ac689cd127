// The signed-in user's own shop page (shop id 0).
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { ShopPage } from './ShopPage';

export function SelfShopIndex({ navigation }: ScreenProps<'SelfShopIndex'>) {
  return <ShopPage shop_id={0} self navigation={navigation} />;
}
