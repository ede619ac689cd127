/*
 * Tests the buyer's own request list with the server, the alerts and the login check replaced.
 * Nothing loads until a test calls `signIn`, which plays the moment the user becomes known; the
 * list requests then wait for their answers. `mount` supplies a navigation object that records
 * calls and lets a test fire the focus event by hand. From there the tests check the row buttons,
 * the refresh alerts and when a focus loads the lists again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { MyPurchaseListView } from './MyPurchaseListView';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));
// The login check hands over the user when the test says so.
let signIn: ((id: number) => void) | null = null;
// The effect has no dependency list, so it runs after every render and `signIn` holds the callback
// of the latest one. The hook only stores it, which leaves the screen in its signed-out state
// until a test calls it.
vi.mock('../../app/signIn/LoginCheck', () => ({
  useLoginGate: (_nav: unknown, _route: unknown, onSignedIn: (id: number) => void) => {
    useEffect(() => {
      signIn = onSignedIn;
    });
  },
}));

// Clearing `signIn` keeps a test from calling the callback of a screen that an earlier test
// mounted.
beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
  signIn = null;
});
afterEach(cleanup);

/**
 * A row as the server sends it. Leaving out `offerCount` gives undefined, which the list must show
 * as 0.
 */
const row = (id: number, offerCount?: number) => ({
  id,
  title: `求购青虾 ${id}`,
  requirement: '活虾',
  address: ['湖北省', '潜江市'],
  datetime: '2026-5-18 08:00',
  weight: 500,
  rate: '每周',
  offerCount,
});

/**
 * Focus listeners are kept in a set, and subscribing returns the function that removes the
 * listener again. `focusAgain` runs those still subscribed inside `act`, so their updates are
 * applied before it returns.
 */
function mount(params: Record<string, unknown> = {}) {
  const focus = new Set<() => void>();
  const navigation = {
    ...fakeNavigation(),
    addFocusListener: (l: () => void) => {
      focus.add(l);
      return () => focus.delete(l);
    },
  };
  render(<MyPurchaseListView route={{ key: 'm', name: 'MyPurchaseListView', params }} navigation={navigation} />);
  const focusAgain = () => act(() => focus.forEach((l) => l()));
  return { navigation, focusAgain };
}

describe('MyPurchaseListView', () => {
  it('is blank until the login check hands over the user, then loads the first two tabs', () => {
    mount();
    expect(screen.getByTestId('my-purchase-blank')).toBeTruthy();
    expect(fakeServer.calls('buy_my')).toHaveLength(0);
    act(() => signIn!(103));
    // Both requests ask for ten rows from offset 0, one for each status.
    expect(fakeServer.calls('buy_my').map((c) => c.params)).toEqual([
      { status: 'doing', length: 10, offset: 0 },
      { status: 'stop', length: 10, offset: 0 },
    ]);
  });

  it('rows open the request and its offers, 刷新 reports its reply, 我要发布采购 pushes a new wizard', () => {
    const { navigation } = mount();
    act(() => signIn!(103));
    // The first recorded request is the `doing` one, as the test above establishes; the other
    // stays unanswered, so the rows found below all come from this list.
    const [doing] = fakeServer.calls('buy_my');
    doing!.answer({ error: 0, purchaseList: [row(1, 2), row(2)], over: true });
    const items = screen.getAllByTestId('my-purchase-item');
    expect(items[1]!.textContent).toContain('查看报价(0)');
    expect(items[0]!.textContent).toContain('500斤每周');
    // Two rows give one divider, since the last row has none.
    expect(screen.getAllByTestId('my-purchase-divider')).toHaveLength(1);
    fireEvent.click(screen.getAllByTestId('my-purchase-open')[1]!);
    fireEvent.click(screen.getAllByTestId('my-purchase-offers')[0]!);
    fireEvent.click(screen.getByText('我要发布采购'));
    fireEvent.click(screen.getByTestId('offer-bottom-bar-1'));
    // The presses used row 1 for opening and row 0 for the offers, hence ids 2 and 1. The wizard
    // is pushed without parameters, unlike an edit, which passes the request's id.
    expect(navigation.calls).toEqual([
      { how: 'navigate', name: 'PurchaseDetail', params: { id: 2 } },
      { how: 'navigate', name: 'SupplyOfferList', params: { id: 1 } },
      { how: 'push', name: 'PurchaseType', params: undefined },
    ]);
    fireEvent.click(screen.getAllByTestId('my-purchase-refresh')[0]!);
    expect(fakeServer.pending('refresh_purchase').params).toEqual({ id: 1 });
    fakeServer.pending('refresh_purchase').answer({ error: 0 });
    fireEvent.click(screen.getAllByTestId('my-purchase-refresh')[1]!);
    // The first refresh is already answered, so `pending` finds just this one. A refusal shows the
    // server's own text under 错误.
    fakeServer.pending('refresh_purchase').answer({ error: 1, err_msg: '只有采购中的采购可以刷新' });
    expect(alerts).toEqual([
      { title: '恭喜', message: '刷新成功', buttons: undefined },
      { title: '错误', message: '只有采购中的采购可以刷新', buttons: undefined },
    ]);
  });

  // The last column is the total number of list requests: two from signing in, plus two more if
  // the later focus reloads both tabs.
  it.each([
    ['from the wizard’s submit, every focus reloads the lists', { reload: true }, 4],
    ['opened plainly, a focus reloads nothing', {}, 2],
  ])('%s', (_case, params, asked) => {
    const { focusAgain } = mount(params);
    focusAgain(); // the first show's focus comes before the user is known
    act(() => signIn!(103));
    // Both first loads are answered before the next focus, so that focus meets a list at rest. The
    // two tabs get different row ids, 1 and 9.
    for (const c of fakeServer.calls('buy_my'))
      c.answer({ error: 0, purchaseList: [row(c.params.status === 'doing' ? 1 : 9)] });
    focusAgain();
    expect(fakeServer.calls('buy_my')).toHaveLength(asked);
    // A reload starts over from the first row instead of asking for the next page.
    expect(fakeServer.calls('buy_my').every((c) => c.params.offset === 0)).toBe(true);
  });
});
