/*
 * Tests the renderRoute helper in both its uses: over a small table made for the test, and over
 * the app's own routes. Each test awaits the helper, then looks inside front(), the opened route's
 * screen, and the second also reads what that screen posted to the fake server.
 */
import { cleanup, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { lazyScreen } from '../app/lazy/lazyScreen';
import type { ScreenProps } from '../app/navigation/routeTypes';
import { fakeServer } from './fakeServer';
import { renderRoute } from './renderRoute';

// Vitest lifts this call above the imports, so screens loaded later post to the same recorder that
// the tests read.
vi.mock('../common/PostForm', () => import('./fakeServer'));

afterEach(() => {
  cleanup();
  fakeServer.reset();
});

function Body({ route }: ScreenProps) {
  return <Text testID="body">{JSON.stringify(route.params)}</Text>;
}

describe('renderRoute', () => {
  it('loads a lazy screen first, so the opened route is drawn with its params at once', async () => {
    let loads = 0;
    const screen = lazyScreen('Quotation', async () => {
      loads += 1;
      return { Quotation: Body };
    });
    const { front } = await renderRoute('Quotation', undefined, { rows: { Quotation: { screen, title: '行情情报' } } });
    // Preloading and then drawing the screen must share one load.
    expect(loads).toBe(1);
    expect(within(front()).getByTestId('header-title').textContent).toBe('行情情报');
    expect(within(front()).getByTestId('body').textContent).toBe('{}');
  });

  it('opens a route of the app’s table, with params of any shape for tests of bad params', async () => {
    const { front } = await renderRoute('OfferDetail', { id: null, user_id: ['x'] });
    expect(within(front()).getByTestId('offer-detail-list')).toBeTruthy();
    // The null id was posted as 0, and the params of odd shape did not stop the first page from
    // being asked for.
    expect(fakeServer.calls('quotation_comment').map((c) => c.params)).toEqual([{ id: 0, length: 10, offset: 0 }]);
  });
});
