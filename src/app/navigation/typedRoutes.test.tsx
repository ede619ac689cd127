// Route names and params written in code are checked by the compiler (the `@ts-expect-error`
// lines fail the typecheck the moment they stop being errors); names from elsewhere are checked
// at run time against the navigator's own routes.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { createNavigator } from '../../root/MyNavigator';
import { hasRoute, navigateTo, navigationRef } from './navigation';
import type { PlainRoute } from '../../common/routeParams';
import type { MyNavigation, RouteRows, ScreenProps } from './routeTypes';

afterEach(cleanup);

function Blank({ route }: ScreenProps) {
  return <Text>{route.name}</Text>;
}

/** Calls that compile, each beside a near miss that must not. */
function drive(navigation: MyNavigation) {
  navigation.navigate('GlobalPrice');
  // @ts-expect-error a misspelt route name
  navigation.navigate('GlobalPrise');
  navigation.push('OfferDetail', { id: 7, user_id: '101' });
  // @ts-expect-error a param the route does not take
  navigation.push('OfferDetail', { id: 7, user: 101 });
  navigation.replace('AreaPrice', { area: ['湖北省', '潜江市'] });
  navigation.replace('AreaPrice', { area: '盱眙' });
  // @ts-expect-error a region is a list of names or a single name, not a number
  navigation.replace('AreaPrice', { area: 7 });
  navigation.navigate('UserCenter');
  // @ts-expect-error a tab route takes no params
  navigation.navigate('UserCenter', { tab: 1 });
  // @ts-expect-error the empty name is no route
  navigation.push('');
}

describe('typed routes', () => {
  it('the facade takes route names and params as declared', () => {
    const navigation = fakeNavigation();
    drive(navigation);
    expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'GlobalPrice');
    expect(navigation.push).toHaveBeenNthCalledWith(1, 'OfferDetail', { id: 7, user_id: '101' });
    expect(navigation.replace).toHaveBeenNthCalledWith(1, 'AreaPrice', { area: ['湖北省', '潜江市'] });
  });

  it('route tables hold declared names only', () => {
    const shortcut: PlainRoute = 'Quotation';
    // @ts-expect-error a route that needs its params is no shortcut
    const needsParams: PlainRoute = 'OfferDetail';
    const rows: RouteRows = {
      Quotation: { screen: Blank },
      // @ts-expect-error a misspelt row
      Quotaton: { screen: Blank },
    };
    expect([shortcut, needsParams, ...Object.keys(rows)]).toEqual([
      'Quotation',
      'OfferDetail',
      'Quotation',
      'Quotaton',
    ]);
  });
});

describe('hasRoute', () => {
  it('knows no route before a navigator shows, then exactly its routes and the tabs', () => {
    expect(hasRoute('Index')).toBe(false);
    expect(hasRoute('Quotation')).toBe(false);
    const Navigator = createNavigator({ Quotation: { screen: Blank, title: '行情情报' } }, {});
    render(<Navigator />);
    expect(navigationRef.isReady()).toBe(true);
    const cases: [unknown, boolean][] = [
      ['Quotation', true],
      ['Main', true],
      ['Index', true],
      ['DiscoverView', true],
      ['GlobalPrice', false], // declared, but this navigator has no such screen
      ['SupplyList', false], // not built
      ['quotation', false],
      ['', false],
      [null, false],
      [12, false],
      [{ name: 'Quotation' }, false],
    ];
    expect(cases.map(([name]) => hasRoute(name))).toEqual(cases.map(([, known]) => known));
  });

  it('lets a name from a server reply open its screen once checked', () => {
    const Navigator = createNavigator({ Quotation: { screen: Blank, title: '行情情报' } }, {});
    const view = render(<Navigator />);
    const fromServer: unknown = JSON.parse('{"route":"Quotation"}').route;
    if (hasRoute(fromServer)) act(() => navigateTo(fromServer));
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Main', 'Quotation']);
    view.unmount();
  });
});

describe('a row of a table', () => {
  it('opens its route with its params, as the name and params would; an unknown route does nothing', () => {
    const Navigator = createNavigator({ Quotation: { screen: Blank }, ArticleDetailView: { screen: Blank } }, {});
    const view = render(<Navigator />);
    const opened = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.params]);
    act(() => navigateTo({ route: 'ArticleDetailView', params: { id: 7 } }));
    act(() => navigateTo({ route: 'Quotation' }));
    act(() => navigateTo({ route: 'GlobalPrice' }));
    expect(opened()).toEqual([
      ['Main', undefined],
      ['ArticleDetailView', { id: 7 }],
      ['Quotation', {}],
    ]);
    view.unmount();
  });
});
