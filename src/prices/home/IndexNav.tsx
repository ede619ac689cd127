// The row of five shortcut tiles under the home banner.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import type { PlainRoute } from '../../common/routeParams';
import { scaleSize, setSpText } from '../../common/scaling';
import { NavPicture, type NavPictureKind } from './homePictures';

/**
 * The array order is the order on screen. Titles also serve as React keys, so they must stay
 * unique, and the routes are opened without parameters.
 */
export const NAV_TILES: { title: string; picture: NavPictureKind; route: PlainRoute }[] = [
  { title: '查虾价', picture: 'price', route: 'GlobalPrice' },
  { title: '找供应', picture: 'supply', route: 'SupplyList' },
  { title: '抓商机', picture: 'lead', route: 'MyPurchaseListView' },
  { title: '看资讯', picture: 'news', route: 'ArticleView' },
  { title: '学技术', picture: 'school', route: 'ArticleTopicView' },
];

/**
 * Draws the tiles straight from the table, so a tile is changed there and not here. The picture
 * size of 90 is deliberately passed apart from the 73 box around it.
 */
export function IndexNav({ navigation }: { navigation: MyNavigation }) {
  return (
    <View style={styles.band} testID="index-nav">
      {NAV_TILES.map((tile) => (
        <Pressable
          key={tile.title}
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => navigation.navigate(tile.route)}
        >
          <View style={styles.pictureBox}>
            <NavPicture kind={tile.picture} size={scaleSize(90)} />
          </View>
          <Text style={styles.title}>{tile.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Five tiles of 150 fill the band's 750 design units exactly; a sixth would need 900 and run past
 * the edge. A picture of 90 in its box of 73 relies on the visible overflow to show whole.
 */
const styles = StyleSheet.create({
  band: {
    width: scaleSize(750),
    height: scaleSize(180),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  tile: {
    width: scaleSize(150),
    height: scaleSize(160),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pictureBox: {
    width: scaleSize(73),
    height: scaleSize(73),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  title: { fontSize: setSpText(11), color: '#333333' },
});
