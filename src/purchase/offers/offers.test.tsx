/*
 * Renders the offer screens against a fake server and checks what they ask, draw, open and call. A
 * request stays pending until the test answers it, so each case decides the order of replies and
 * can look at the screen in between. Navigation, alerts and phone calls are recorded in place of
 * being carried out. The server, the alerts and the call record are shared by all cases, so they
 * are reset before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { reachEnd } from '../../testing/reachEnd';
import { IntentionPurchaseList } from './IntentionPurchaseList';
import { PurchaseOfferDetailView } from './PurchaseOfferDetailView';
import { ReceiveOfferItem } from './PurchaseOfferListView';
import { SupplyOfferList } from './SupplyOfferList';
import { readSentOffer } from './offerRecords';

// The screens post through the same fakeServer module that this file imports, so an answer given
// here reaches the request they made.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));
/**
 * Vitest lifts vi.mock above the imports, so the array its factory refers to is lifted too and
 * exists before any screen module loads.
 */
const called = vi.hoisted(() => [] as unknown[]);
// Records the number in place of dialling, including an empty one.
vi.mock('../../app/services/services', () => ({ Call: (mobile: unknown) => called.push(mobile) }));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
  // Emptied in place: the mocked Call holds this very array, and a new one would no longer receive
  // its numbers.
  called.length = 0;
});
// Unmounts the screen of the finished case; left in the document, it would make getByTestId find
// two matches in the next.
afterEach(cleanup);

/**
 * The values derive from the id, so a mixed-up row shows: id 3 gives user_id 103 and mobile
 * 13800000003. Ids of one digit keep the phone at eleven digits. The price is a number, as a reply
 * may carry it, though ReceivedOffer holds text.
 */
const offer = (id: number) => ({
  id,
  user_id: 100 + id,
  seller: `卖家${id}`,
  icon: '',
  title: `潜江青虾 ${id}`,
  price: 18.5,
  qualityRequire: '青壳小龙虾 4-6钱 活虾',
  updateTime: '2026-5-18 08:00',
  placeOfOrigin: '湖北省潜江市',
  mobile: `1380000000${id}`,
});

describe('SupplyOfferList', () => {
  // Returns the navigation so that a case can read the calls recorded on it; the request shown is
  // always 2002.
  function mount() {
    const navigation = fakeNavigation();
    render(
      <SupplyOfferList route={{ key: 's', name: 'SupplyOfferList', params: { id: 2002 } }} navigation={navigation} />,
    );
    return navigation;
  }

  it('asks the first page, then the summary; shows the price with two decimals and the empty line', () => {
    mount();
    // Pins the order of the two hooks in SupplyOfferList; swapping them fails here.
    expect(fakeServer.actions()).toEqual(['supply_offer_list', 'purchase_info']);
    expect(fakeServer.pending('supply_offer_list').params).toEqual({ id: 2002, length: 10, offset: 0 });
    // Answers are wrapped in act so that React has redrawn before the text is read.
    act(() =>
      fakeServer
        .pending('purchase_info')
        .answer({ error: 0, title: '求购红虾', price: 36.5, address: ['湖北省', '潜江市'] }),
    );
    const head = screen.getByTestId('supply-offer-header').textContent;
    expect(head).toContain('36.50');
    expect(head).toContain('指定产地：湖北省潜江市');
    // Over is false, so the line depends on there being no rows, not on the paging having ended.
    act(() => fakeServer.pending('supply_offer_list').answer({ error: 0, offerList: [], over: false }));
    expect(screen.getByText('暂时没有人报价')).toBeTruthy();
  });

  // Each row gives the reply to the second page, the cards then shown and the offsets asked after
  // 0. The first page brings two offers, so the second is asked at 2. A failure or a missing
  // offerList keeps two cards and asks 2 again; an empty page with over asks no more; one appended
  // offer makes three cards and the next offset 3.
  it.each([
    ['a failure changes nothing', { error: 1, err_msg: '这条采购不存在' }, 2, [2, 2]],
    ['a reply without offerList changes nothing', { error: 0, over: true }, 2, [2, 2]],
    ['an empty page with over ends the paging', { error: 0, offerList: [], over: true }, 2, [2]],
    ['a page is appended and the next asked after it', { error: 0, offerList: [offer(3)], over: false }, 3, [2, 3]],
  ])('%s', async (_case, reply, count, offsets) => {
    mount();
    // The summary fails in each of these cases, which shows that the list pages on without it.
    act(() => fakeServer.pending('purchase_info').answer({ error: 1 }));
    act(() =>
      fakeServer.pending('supply_offer_list').answer({ error: 0, offerList: [offer(1), offer(2)], over: false }),
    );
    await reachEnd(screen.getByTestId('supply-offer-list'));
    act(() => fakeServer.pending('supply_offer_list').answer(reply));
    expect(screen.getAllByTestId('supply-offer-item')).toHaveLength(count);
    // The second scroll to the end reveals what the reply did to the paging: it asks again, asks
    // further on or stays silent.
    await reachEnd(screen.getByTestId('supply-offer-list'));
    expect(fakeServer.calls('supply_offer_list').map((c) => c.params.offset)).toEqual([0, ...offsets]);
  });

  it('a card and its 查看详情 open the same detail; 打电话 calls the seller only', () => {
    const navigation = mount();
    act(() => fakeServer.pending('supply_offer_list').answer({ error: 0, offerList: [offer(1)], over: true }));
    fireEvent.click(screen.getByTestId('supply-offer-item'));
    fireEvent.click(screen.getByTestId('offer-detail'));
    const detail = {
      how: 'navigate',
      name: 'PurchaseOfferDetailView',
      params: { id: 1, user_id: 101, mobile: '13800000001' },
    };
    // Exactly two entries: a click on the button inside the card must not be counted once for the
    // button and once more for the card.
    expect(navigation.calls).toEqual([detail, detail]);
    fireEvent.click(screen.getByTestId('offer-call'));
    expect(called).toEqual(['13800000001']);
    expect(navigation.calls).toHaveLength(2);
  });

  it('leaves out rows that are no records and draws damaged ones', () => {
    mount();
    // null and 'x' are no records and are dropped; the third row is one, so it is drawn although
    // its id and price are unusable. Its seller 5 becomes the text 5.
    act(() =>
      fakeServer
        .pending('supply_offer_list')
        .answer({ error: 0, offerList: [null, 'x', { id: null, price: {}, seller: 5 }], over: 'x' }),
    );
    expect(screen.getAllByTestId('supply-offer-item')).toHaveLength(1);
    expect(screen.getByTestId('supply-offer-item').textContent).toContain('卖家:  5');
  });
});

describe('IntentionPurchaseList', () => {
  // The title decides how readLead takes the row: left out or empty, it is a buyer. The flags are
  // spread last, so a case adds just the badges it needs.
  const buyer = (id: number, flags: Record<string, boolean>, title?: string) => ({
    id,
    title,
    userName: `买家${id}`,
    userType: '批发商',
    topic: '小龙虾',
    type: '红壳小龙虾',
    reason: '近30天采购频繁',
    mobile: `1390000000${id}`,
    ...flags,
  });
  // Has a title, so readLead turns it into a request and it is not counted among the buyers below.
  const request = { id: 2001, title: '求购青虾4-6钱 5000斤', type: '青壳', requiredCount: 5000, operator: '' };

  it('draws a lead without title as a buyer with its badges in order; taps open the right screens', () => {
    const navigation = fakeNavigation();
    render(
      <IntentionPurchaseList route={{ key: 'i', name: 'IntentionPurchaseList', params: {} }} navigation={navigation} />,
    );
    expect(fakeServer.pending('want_good').params).toEqual({ length: 10, offset: 0 });
    // One reply mixes both kinds of lead, and its two buyers cover an empty title and a missing
    // one.
    act(() =>
      fakeServer.pending('want_good').answer({
        error: 0,
        purchaseList: [request, buyer(3, { is_spot: true, is_company: true, is_realname: true }, ''), buyer(4, {})],
        over: true,
      }),
    );
    const buyers = screen.getAllByTestId('intention-purchase-item');
    expect(buyers).toHaveLength(2);
    // The row names its flags as spot, company, realname, while the text expected is 实人企业实地: the
    // screen sets the order, not the reply.
    expect(buyers[0]!.querySelector('[data-testid="badge-row"]')!.textContent).toBe('实人企业实地');
    expect(buyers[1]!.querySelector('[data-testid="badge-row"]')!.textContent).toBe('');
    expect(buyers[0]!.textContent).toContain('推荐理由: 近30天采购频繁');
    // the last row has no divider
    expect(screen.getAllByTestId('intention-divider')).toHaveLength(1);

    fireEvent.click(screen.getAllByTestId('intention-call')[0]!);
    expect(called).toEqual(['13900000003']);
    // Checked before the other taps, to show that phoning from inside a row opens nothing.
    expect(navigation.calls).toEqual([]);
    fireEvent.click(buyers[0]!);
    fireEvent.click(screen.getByTestId('lead-request'));
    // Both screens are pushed, not navigated to, and the buyer's id is passed to the shop as
    // user_id.
    expect(navigation.calls).toEqual([
      { how: 'push', name: 'ShopIndex', params: { user_id: 3 } },
      { how: 'push', name: 'PurchaseDetail', params: { id: 2001 } },
    ]);
  });
});

describe('the offer detail and the sent-offer card', () => {
  it('lays the reply over the placeholders, opens the product and phones the seller', () => {
    const navigation = fakeNavigation();
    render(
      <PurchaseOfferDetailView
        route={{ key: 'd', name: 'PurchaseOfferDetailView', params: { id: 5001, user_id: 102, mobile: '13800000002' } }}
        navigation={navigation}
      />,
    );
    expect(fakeServer.pending('purchase_offer_detail').params).toEqual({ id: 5001 });
    act(() =>
      fakeServer.pending('purchase_offer_detail').answer({
        error: 0,
        title: '求购红虾7-9钱',
        product_id: 1016,
        productTitle: '盱眙红虾10-12钱',
        productAddr: ['江苏省', '淮安市'],
        price: 36,
      }),
    );
    const page = screen.getByTestId('offer-detail-page').textContent;
    // The reply holds no state, so this text can only come from the placeholders that the reply is
    // laid over.
    expect(page).toContain('采购中');
    expect(page).toContain('报价价格：36元/斤');
    expect(page).toContain('货源地区：江苏省淮安市');
    expect(page).toContain('报价时间：');
    fireEvent.click(screen.getByTestId('offer-product'));
    // Looked up by name, so the case does not depend on other navigation calls the page may make.
    // The reply's product_id arrives as the id.
    expect(navigation.calls.find((c) => c.name === 'ProductDetail')?.params).toEqual({ id: 1016 });
    fireEvent.click(screen.getByTestId('offer-phone'));
    // The reply carries no phone; the number comes from the route params.
    expect(called).toEqual(['13800000002']);
  });

  it('opened without a phone, 电话联系 has no number to call', () => {
    render(
      <PurchaseOfferDetailView
        route={{ key: 'd', name: 'PurchaseOfferDetailView', params: { id: 9 } }}
        navigation={fakeNavigation()}
      />,
    );
    fireEvent.click(screen.getByTestId('offer-phone'));
    // The call is still made, with an empty string in place of undefined.
    expect(called).toEqual(['']);
  });

  // A throw while drawing these values would take the page down, so finding a fixed label
  // afterwards is proof enough; how the damaged fields look is not checked.
  it.each([
    ['fields null', { error: 0, title: null, price: null, productAddr: null, product_id: null }],
    ['fields of other types', { error: 0, title: 3, price: '三十', productAddr: 'x', amount: [], productIcon: 5 }],
  ])('the detail stays up with %s', (_case, reply) => {
    render(
      <PurchaseOfferDetailView
        route={{ key: 'd', name: 'PurchaseOfferDetailView', params: { id: 9 } }}
        navigation={fakeNavigation()}
      />,
    );
    act(() => fakeServer.pending('purchase_offer_detail').answer(reply));
    expect(screen.getByTestId('offer-detail-page').textContent).toContain('报价货品');
  });

  it('shows the server’s text when the detail fails', () => {
    render(
      <PurchaseOfferDetailView
        route={{ key: 'd', name: 'PurchaseOfferDetailView', params: { id: 9 } }}
        navigation={fakeNavigation()}
      />,
    );
    act(() => fakeServer.pending('purchase_offer_detail').answer({ error: 1, err_msg: '这条报价不存在' }));
    // The message is the server's err_msg unchanged, under a fixed title.
    expect(alerts).toEqual([{ title: '错误', message: '这条报价不存在', buttons: undefined }]);
  });

  // The offer's id 5001 and purchase_id 2002 differ, so opening the request by the wrong one would
  // show.
  it('查看详情 on a sent offer opens the request by its purchase_id; the card shows the status sent', () => {
    const navigation = fakeNavigation();
    render(
      <ReceiveOfferItem
        item={readSentOffer({ id: 5001, purchase_id: 2002, status: '被驳回', mobile: '13900000003' })}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId('receive-offer-item').textContent).toContain('被驳回');
    fireEvent.click(screen.getByTestId('offer-detail'));
    fireEvent.click(screen.getByTestId('offer-call'));
    expect(navigation.calls).toEqual([{ how: 'navigate', name: 'PurchaseDetail', params: { id: 2002 } }]);
    expect(called).toEqual(['13900000003']);
  });

  // The quantity comes once as a number and once as text, and both readable values keep their
  // digits. 'NaN' and 'abc' leave only the units.
  it.each([
    [{ amount: 2000, price: '38.5' }, ['2000斤', '38.5元/斤']],
    [{ amount: 'NaN', price: 'abc' }, ['斤', '元/斤']],
  ])('a sent offer of %j shows %j: a quantity or price that reads as no number shows empty', (item, shown) => {
    render(
      <ReceiveOfferItem item={readSentOffer({ id: 5001, purchase_id: 2002, ...item })} navigation={fakeNavigation()} />,
    );
    const card = screen.getByTestId('receive-offer-item');
    // Compared whole, since a search for 斤 would also pass on NaN斤. The price is searched together
    // with its label for the same reason: nothing may stand between the label and the unit.
    expect(screen.getByTestId('sent-offer-amount').textContent).toBe(shown[0]);
    expect(card.textContent).toContain(`报价价格：${shown[1]}`);
  });
});
