// Wraps every stack screen: works out its header options (defaults, then the screen's own,
// then its route row's) from its params, and draws the header with the screen.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { coveredScreenStyle } from '../../platform/screenStack';
import { statusBar } from '../../platform/statusBar';
import { BackButton, EmptySide, HeaderBar, sharedTitleStyle } from './Header';
import { createNavigation } from '../navigation/navigation';
import type { Params, RouteName } from '../../common/routeParams';
import type {
  HeaderContext,
  HeaderOptions,
  MyNavigation,
  RouteRow,
  Screen,
  ScreenParams,
} from '../navigation/routeTypes';

export function resolveHeaderOptions(row: RouteRow, ctx: HeaderContext): HeaderOptions {
  const own = row.screen.headerOptions ? row.screen.headerOptions(ctx) : {};
  const fromRow = typeof row.options === 'function' ? row.options(ctx) : (row.options ?? {});
  const merged: HeaderOptions = { title: '', ...own, ...fromRow };
  if (row.title !== undefined) merged.title = typeof row.title === 'function' ? row.title(ctx.params) : row.title;
  return merged;
}

type AnyStackProps = NativeStackScreenProps<Record<string, Params | undefined>>;

export function ScreenFrame({ row, props }: { row: RouteRow; props: AnyStackProps }) {
  const { route, navigation: rn } = props;
  const params = useMemo(() => (route.params ?? {}) as ScreenParams<RouteName>, [route.params]);
  const navigation: MyNavigation = useMemo(() => createNavigation(route.key, null, rn), [route.key, rn]);
  const ctx: HeaderContext = { params, navigation };
  const options = resolveHeaderOptions(row, ctx);
  // Working out a stack screen's header shows the status bar.
  statusBar.setHidden(false);
  const ScreenComponent: Screen = row.screen;
  // A screen under the one in front stays laid out, only unseen (its scroll offsets are kept).
  const covered = !useIsFocused();
  const header =
    options.noHeader || options.ownHeader ? null : (
      <HeaderBar
        title={options.title ?? ''}
        transparent={!!options.transparent}
        titleStyle={options.titleStyle ?? sharedTitleStyle}
        left={options.headerLeft ? options.headerLeft(ctx) : <BackButton onPress={() => navigation.goBack()} />}
        right={options.headerRight ? options.headerRight(ctx) : <EmptySide />}
      />
    );
  return (
    <View style={[styles.screen, covered && coveredScreenStyle]} testID={`screen-${route.name}`}>
      {options.transparent ? null : header}
      <View style={styles.body}>
        <ScreenComponent route={{ key: route.key, name: route.name as RouteName, params }} navigation={navigation} />
      </View>
      {options.transparent ? header : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
