// The discover tab (发现): four large tiles, to the user's supply listings, the national prices,
// the farming school and the industry news. It asks the server for nothing.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import type { PlainRoute } from '../../common/routeParams';
import { scaleSize } from '../../common/scaling';
import { DiscoverTile } from './DiscoverTile';
import type { DiscoverIconKind } from './discoverPictures';

/**
 * Lays out a fixed table of tiles, two to a row, and opens a tile's route when it is pressed.
 * Everything that differs between tiles is in the table, so a tile is added or changed there and
 * the view only walks the rows. Routes are limited to `PlainRoute` because `navigate` is called
 * with the route name alone, without parameters.
 */
interface Tile {
  route: PlainRoute;
  kind: DiscoverIconKind;
  title: string;
  subtitle?: string;
  dot?: boolean;
}

/**
 * The tuple type makes a row of any length but two a compile error. Each route may appear once
 * only, since it is also the tile's React key and part of its `testID`.
 */
export const DISCOVER_TILES: readonly (readonly [Tile, Tile])[] = [
  [
    { route: 'MySupplyListView', kind: 'supply', title: '我的供应', dot: true },
    { route: 'GlobalPrice', kind: 'prices', title: '全国行情', subtitle: '担心买贵了/卖便宜了' },
  ],
  [
    { route: 'ArticleTopicView', kind: 'school', title: '养虾学堂', subtitle: '学小龙虾养殖技术' },
    { route: 'ArticleView', kind: 'food', title: '美食做法', subtitle: '小龙虾做法大全' },
  ],
];

export function DiscoverView({ navigation }: ScreenProps<'DiscoverView'>) {
  return (
    <View style={styles.screen} testID="discover">
      {DISCOVER_TILES.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.later]}>
          {row.map((tile) => (
            <DiscoverTile
              key={tile.route}
              kind={tile.kind}
              title={tile.title}
              subtitle={tile.subtitle}
              dot={tile.dot}
              onPress={() => navigation.navigate(tile.route)}
              testID={`discover-tile-${tile.route}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `later` applies from the second row on; for the first, `r > 0 && styles.later` is false, which a
 * style array ignores.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: scaleSize(60) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  later: { marginTop: scaleSize(10) },
});
