/*
 * Taps the offer button of a mounted purchase row and follows the offer gate to its end: the login
 * screen, an alert, the caller's callback or the offer screen. Sign-in is reduced to a switch, and
 * each have_product request waits until the test answers it by hand. What the gate did is then
 * read from the recorded navigation calls and alerts. Those records are shared by the tests, so
 * they are cleared before each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeServer } from '../../testing/fakeServer';
import { PurchaseItem } from '../../widgets/rows/PurchaseItem';
import { readPurchase } from '../../common/records/purchases';
import { NO_LISTING_MESSAGE, useOfferGate } from './offerGate';
import type { MyNavigation } from '../navigation/routeTypes';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
/**
 * Vitest lifts vi.mock above the imports, so the switch its factory closes over is hoisted as
 * well.
 */
const gate = vi.hoisted(() => ({ signedIn: true }));
vi.mock('../signIn/LoginCheck', () => ({
  // Calls next synchronously, so a signed-in tap has its have_product request pending as soon as
  // the click returns.
  LoginCheck: (nav: { navigate: (n: string, p?: unknown) => void }, _route: unknown, next: (id: number) => void) =>
    gate.signedIn ? next(101) : nav.navigate('LoginView', {}),
}));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
  gate.signedIn = true;
});
// getByTestId throws on two matches, so a row left mounted would break the next test's tap.
afterEach(cleanup);

/** The gate needs only the request's id; the row draws the rest. */
const ROW = { id: 2002, title: '求购红虾7-9钱 2000斤' };

/** A request row as a screen shows it: its offer button runs the screen's offer gate. */
function GatedRow({ row, operatorCb, index, length, navigation }: GatedRowProps) {
  const offer = useOfferGate(navigation);
  const item = readPurchase(row);
  return <PurchaseItem item={item} index={index} length={length} onOffer={() => offer(item.id, operatorCb)} />;
}

interface GatedRowProps {
  row: Record<string, unknown>;
  operatorCb?: () => void;
  index: number;
  length: number;
  navigation: MyNavigation;
}

function mount(row: Record<string, unknown> = ROW, operatorCb?: () => void, index = 0, length = 2) {
  const navigation = fakeNavigation();
  render(<GatedRow row={row} operatorCb={operatorCb} index={index} length={length} navigation={navigation} />);
  return navigation;
}

describe('the offer gate', () => {
  it('signed out, opens the login screen and asks nothing', () => {
    gate.signedIn = false;
    const nav = mount();
    fireEvent.click(screen.getByTestId('purchase-offer'));
    expect(nav.calls).toEqual([{ how: 'navigate', name: 'LoginView', params: {} }]);
    expect(fakeServer.actions()).toEqual([]);
  });

  it('asks have_product at every tap; a failure ends it silently', () => {
    const nav = mount();
    fireEvent.click(screen.getByTestId('purchase-offer'));
    // A non-zero error fails isOk, so the gate logs the reply and stops before it looks at
    // productCount.
    fakeServer.pending('have_product').answer({ error: 1, err_msg: '系统繁忙' });
    fireEvent.click(screen.getByTestId('purchase-offer'));
    expect(fakeServer.calls('have_product').map((c) => c.params)).toEqual([{}, {}]);
    expect(alerts).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  // The gate compares num(productCount) with 0, so text and null must count as no listing just as
  // 0 and -1 do.
  it.each([0, -1, '0', null])(
    'with productCount %j shows the 提示 alert, whose 去发布 opens the posting entry',
    (count) => {
      const nav = mount();
      fireEvent.click(screen.getByTestId('purchase-offer'));
      fakeServer.pending('have_product').answer({ error: 0, productCount: count });
      expect(alerts).toHaveLength(1);
      expect([alerts[0]!.title, alerts[0]!.message]).toEqual(['提示', NO_LISTING_MESSAGE]);
      expect(NO_LISTING_MESSAGE.endsWith('~ ')).toBe(true);
      expect(alerts[0]!.buttons!.map((b) => b.text)).toEqual(['去发布', '取消']);
      // Button 0 is 去发布. Its navigate call passes no params, hence undefined below, where the
      // login case records an empty object.
      alerts[0]!.buttons![0]!.onPress!();
      expect(nav.calls).toEqual([{ how: 'navigate', name: 'SupplyPostEntry', params: undefined }]);
    },
  );

  it('with listings, calls operatorCb only, or else opens the offer screen with the id', () => {
    const cb = vi.fn();
    const withCb = mount(ROW, cb);
    fireEvent.click(screen.getByTestId('purchase-offer'));
    fakeServer.pending('have_product').answer({ error: 0, productCount: 3 });
    expect(cb).toHaveBeenCalledTimes(1);
    expect(withCb.calls).toEqual([]);
    // Removes the first row before the second mounts, since both buttons carry the same test id.
    cleanup();
    const plain = mount();
    fireEvent.click(screen.getByTestId('purchase-offer'));
    // The text '2' reads as 2 and passes; with no operatorCb the row's id, 2002, goes to the offer
    // screen.
    fakeServer.pending('have_product').answer({ error: 0, productCount: '2' });
    expect(plain.calls).toEqual([{ how: 'navigate', name: 'SupplyOfferView', params: { id: 2002 } }]);
  });
});
