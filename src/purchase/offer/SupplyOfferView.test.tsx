/*
 * Renders the offer form against a fake server and a recorded alert, and follows an offer from the
 * choice of a card to the server's reply. A test calls mount, which answers the listing load
 * before it returns, then works the form through test ids and answers each posted offer by hand.
 * Until that answer the offer counts as under way, so the order of taps and answers is what the
 * tests check. The request log and the alert list are shared by the whole file and are cleared
 * before each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeServer } from '../../testing/fakeServer';
import { SupplyOfferView } from './SupplyOfferView';

// Vitest hoists these calls above the imports, so the view loads with the fakes in place. The
// helpers imported above are the same modules, which lets a test read and answer what the view
// posted.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
afterEach(cleanup);

/**
 * The two records differ in shape: the icon is a plain string or an object with a uri, the price a
 * number or a string. Both shapes thus pass through the view's reader.
 */
const LISTINGS = [
  { id: 1001, icon: 'http://x/a.svg', weight: '4-6钱', breedType: '青壳小龙虾', price: 30 },
  { id: 1016, icon: { uri: 'http://x/b.svg' }, weight: '10-12钱', breedType: '红壳小龙虾', price: '38' },
];

/**
 * The list is typed unknown so that a test can hand in a malformed reply. No card exists until the
 * load is answered here.
 */
function mount(params: Record<string, unknown> = { id: 2002 }, list: unknown = { error: 0, supplyList: LISTINGS }) {
  const navigation = fakeNavigation();
  render(<SupplyOfferView route={{ key: 'o', name: 'SupplyOfferView', params }} navigation={navigation} />);
  fakeServer.pending('offer_supply_list').answer(list as Record<string, unknown>);
  return navigation;
}

const hint = () => screen.getByTestId('offer-price-hint').textContent;
const send = () => fireEvent.click(screen.getByTestId('offer-send'));

describe('SupplyOfferView', () => {
  it('sends nothing before a card is chosen', () => {
    mount();
    send();
    expect(alerts).toEqual([{ title: '错误', message: '请先选择产品', buttons: undefined }]);
    expect(fakeServer.calls('offer_supply')).toHaveLength(0);
  });

  it('offers the chosen listing at its own price, or at the typed price; the dot and the hint follow the choice', () => {
    mount();
    fireEvent.click(screen.getByTestId('offer-card-0'));
    expect(hint()).toBe('30元/斤');
    fireEvent.click(screen.getByTestId('offer-card-1'));
    expect(hint()).toBe('38元/斤');
    expect(screen.getAllByTestId('offer-chosen')).toHaveLength(1);
    send();
    expect(fakeServer.pending('offer_supply').params).toEqual({
      purchase_id: 2002,
      id: 1016,
      price: '38',
      remarks: '',
    });
    fakeServer.pending('offer_supply').answer({ error: 0 });
    // This button carries no onPress, so the optional call does nothing and card 1 stays chosen
    // for the second offer.
    alerts[0]!.buttons![1]!.onPress?.(); // 继续报价
    fireEvent.change(screen.getByTestId('offer-price'), { target: { value: '36.5' } });
    expect(hint()).toBe('');
    send();
    expect(fakeServer.pending('offer_supply').params).toMatchObject({ id: 1016, price: '36.5' });
  });

  it('sends one offer while the last is on its way; after 报价成功, 继续报价 keeps the form and 返回 goes back', () => {
    const nav = mount();
    fireEvent.click(screen.getByTestId('offer-card-0'));
    const note = '虾'.repeat(250);
    fireEvent.change(screen.getByTestId('offer-remarks'), { target: { value: note } });
    expect(screen.getByTestId('offer-counter').textContent).toBe('250/200');
    send();
    // The second tap comes before any answer and must be dropped, hence one call below.
    send();
    expect(fakeServer.calls('offer_supply')).toHaveLength(1);
    expect(fakeServer.calls('offer_supply')[0]!.params.remarks).toBe(note);
    fakeServer.pending('offer_supply').answer({ error: 0 });
    expect([alerts[0]!.title, alerts[0]!.message, alerts[0]!.buttons!.map((b) => b.text)]).toEqual([
      '提示',
      '报价成功',
      ['返回', '继续报价'],
    ]);
    alerts[0]!.buttons![1]!.onPress?.();
    expect(screen.getByTestId('offer-counter').textContent).toBe('250/200');
    expect(hint()).toBe('30元/斤');
    send();
    expect(fakeServer.calls('offer_supply')).toHaveLength(2);
    fakeServer.pending('offer_supply').answer({ error: 0 });
    alerts[1]!.buttons![0]!.onPress?.();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a refused offer’s text and keeps the form for another try', () => {
    mount({ id: '2003' });
    fireEvent.click(screen.getByTestId('offer-card-1'));
    send();
    fakeServer.pending('offer_supply').answer({ error: 1, err_msg: '请输入正确的价格' });
    expect(alerts).toEqual([{ title: '错误', message: '请输入正确的价格', buttons: undefined }]);
    send();
    // The string id from the route is posted as a string, on the first try and on the second.
    expect(fakeServer.calls('offer_supply').map((c) => c.params.purchase_id)).toEqual(['2003', '2003']);
  });

  // The second reply has error 0, so no alert is expected; its supplyList is a string, which must
  // read as no listings rather than break the render.
  it.each([
    ['a failed load', { error: 1, err_msg: '请先登录' }, [{ title: '错误', message: '请先登录', buttons: undefined }]],
    ['a list of another type', { error: 0, supplyList: 'none' }, []],
  ])('after %s the strip is empty and sending stops at 请先选择产品', (_case, reply, shown) => {
    mount({}, reply);
    expect(alerts).toEqual(shown);
    expect(screen.queryAllByTestId(/offer-card-/)).toHaveLength(0);
    send();
    expect(alerts.at(-1)!.message).toBe('请先选择产品');
  });
});
