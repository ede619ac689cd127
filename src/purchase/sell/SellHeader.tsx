// The top of the sell tab: the search field, which opens the search page, and the four
// shortcut tiles of the seller.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { statusBar } from '../../platform/statusBar';
import { SearchInput } from '../../widgets/SearchInput';
import { HotMark, TilePicture, type TileKind } from './sellPictures';

/**
 * One shortcut of the row. `open` is given the navigation at the tap, which lets the tiles be a
 * constant of the module, built outside any component.
 */
interface Tile {
  title: string;
  /**
   * Picks both the colour of the disc and the glyph drawn on it by TilePicture.
   */
  kind: TileKind;
  open: (navigation: MyNavigation) => void;
  /**
   * Puts the HotMark over the tile's top right corner; absent means no mark.
   */
  hot?: boolean;
}

/**
 * The order here is the order on screen, and the index ends the test id: 我的供应 is sell-tile-0 and
 * 有人要货 is sell-tile-3. The title doubles as the React key, so two tiles must not share one.
 */
export const SELL_TILES: readonly Tile[] = [
  { title: '我的供应', kind: 'supply', open: (n) => n.navigate('MySupplyListView') },
  { title: '卖出的货', kind: 'sold', open: (n) => n.navigate('OrderListView', { title: '卖出的货', seller: true }) },
  { title: '已发报价', kind: 'offers', open: (n) => n.navigate('PurchaseOfferListView') },
  { title: '有人要货', kind: 'wanted', open: (n) => n.navigate('IntentionPurchaseList'), hot: true },
];

/** Where the content starts: 30 units below the status bar, or 60 units when none is reported. */
function topPadding(): number {
  // The -1 stands for "not reported". A height of 0 is therefore still a reported one and takes
  // the first branch below.
  const height = statusBar.topInset(-1);
  // Only the 30 is a design unit to be scaled; the height is added as it comes. A height of 24
  // gives scaleSize(30) + 24, a height of 0 gives scaleSize(30), and -1 gives scaleSize(60).
  return height >= 0 ? scaleSize(30) + height : scaleSize(60);
}

/**
 * The top padding is worked out during each render, not once at load, which is why it stands
 * beside `styles.column` and not in it.
 */
export function SellHeader({ navigation }: { navigation: MyNavigation }) {
  return (
    <View style={[styles.column, { paddingTop: topPadding() }]} testID="sell-header">
      <SearchInput style={styles.search} opensOnFocus onFocus={() => navigation.navigate('SearchView')} />
      <View style={styles.tiles}>
        {SELL_TILES.map((tile, i) => (
          <Pressable
            key={tile.title}
            style={styles.tile}
            onPress={() => tile.open(navigation)}
            testID={`sell-tile-${i}`}
          >
            <TilePicture kind={tile.kind} size={scaleSize(80)} />
            <Text style={styles.tileTitle}>{tile.title}</Text>
            {tile.hot ? (
              <View style={styles.hot} testID="sell-tile-hot">
                <HotMark size={scaleSize(30)} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The hot mark is placed absolutely with negative offsets, so it sticks out 8 units above and 6
 * units to the right of its tile without moving the picture or the title.
 */
const styles = StyleSheet.create({
  column: { width: deviceWidth, backgroundColor: '#ffffff', alignItems: 'center', paddingBottom: scaleSize(30) },
  search: { width: scaleSize(670), height: scaleSize(60), alignItems: 'center' },
  tiles: { width: deviceWidth, flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scaleSize(36) },
  tile: { alignItems: 'center', paddingHorizontal: scaleSize(10) },
  tileTitle: { marginTop: scaleSize(12), fontSize: setSpText(11), color: '#333333' },
  hot: { position: 'absolute', top: -scaleSize(8), right: -scaleSize(6) },
});
