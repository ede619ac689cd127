/*
 * Drives the shop page through its requests: the module that posts to the server is swapped for a
 * fake one, so a test decides when and with what each request is answered and then reads what the
 * page shows. Most tests mount the page by its route; the one about row taps mounts the list alone
 * with a recording navigation. The fake server is shared by the whole file and is emptied before
 * each test. Within a test the order matters, because requests for purchases appear only after the
 * supply page is answered and the list's end is reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { reachEnd } from '../../testing/reachEnd';
import { PublishList } from './PublishList';
import { renderRoute } from '../../testing/renderRoute';

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using the binding above. The other exports of the module stay real; only PostForm is replaced.
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PostForm: (await import('../../testing/fakeServer')).PostForm,
}));

// Counts such as toHaveLength(1) hold only when no call of an earlier test is still recorded.
beforeEach(() => fakeServer.reset());
afterEach(cleanup);

/**
 * Returns a function, not fixed queries, so that page() looks up the front screen anew at each
 * use.
 */
async function open(params: Record<string, unknown> = { user_id: 102 }) {
  const view = await renderRoute('ShopIndex', params);
  return () => within(view.front());
}

const supplyRow = (id: number) => ({ id, title: `供应${id}`, price: '18', address: ['湖北省'] });
const requestRow = (id: number) => ({ id, title: `求购${id}`, type: '青壳' });

describe('ShopIndex', () => {
  it('a successful empty supply page counts as over: the requests follow under one tab 采购', async () => {
    const page = await open();
    // No rows and over: false is the awkward case: taken literally, nextPage would return 'supply'
    // again at each end reached.
    fakeServer.pending('shop_supply').answer({ error: 0, supplyList: [], over: false });
    await reachEnd(page().getByTestId('publish-list'));
    expect(fakeServer.calls('shop_supply')).toHaveLength(1);
    // The offset starts at 0 because purchase requests are counted apart from supplies.
    expect(fakeServer.pending('shop_buy').params).toEqual({ shop_id: 102, length: 10, offset: 0 });
    fakeServer.pending('shop_buy').answer({ error: 0, purchaseList: [requestRow(1), requestRow(2)], over: true });
    expect(page().getAllByTestId('shop-purchase-row')).toHaveLength(2);
    // shownTabs(0, 2, 0) gives the single label 采购 with mark 0, although the selected tab number
    // is still 0.
    expect(page().getByTestId('publish-tab-bar').textContent).toBe('采购');
  });

  it('the requests are asked when the list’s end comes near, not as soon as the supplies are over', async () => {
    const page = await open();
    const rows = Array.from({ length: 10 }, (_, i) => supplyRow(i + 1));
    fakeServer.pending('shop_supply').answer({ error: 0, supplyList: rows, over: true });
    expect(page().getAllByTestId('shop-supply-row')).toHaveLength(10);
    // Ten rows with over: true already make nextPage return 'purchase', yet nothing may be sent
    // until the end is near.
    expect(fakeServer.calls('shop_buy')).toHaveLength(0);
    await reachEnd(page().getByTestId('publish-list'));
    expect(fakeServer.calls('shop_supply')).toHaveLength(1);
    expect(fakeServer.pending('shop_buy').params).toEqual({ shop_id: 102, length: 10, offset: 0 });
  });

  it('a row opens its screen with navigate, so that a screen already in the stack is returned to', async () => {
    const navigation = fakeNavigation();
    // The list is rendered without its page so that the fake navigation can be handed in and its
    // calls compared.
    render(<PublishList shop_id={102} navigation={navigation} head={<></>} />);
    fakeServer.pending('shop_supply').answer({ error: 0, supplyList: [supplyRow(5)], over: true });
    await reachEnd(screen.getByTestId('publish-list'));
    fakeServer.pending('shop_buy').answer({ error: 0, purchaseList: [requestRow(7)], over: true });
    fireEvent.click(screen.getByTestId('shop-supply-row'));
    // With one row in each list, shownTabs(1, 1, 0) shows supplies only, so the purchase row
    // exists only after this tap.
    fireEvent.click(screen.getByTestId('publish-tab-bar-tab-1'));
    fireEvent.click(screen.getByTestId('shop-purchase-row'));
    expect(navigation.calls).toEqual([
      { how: 'navigate', name: 'ProductDetail', params: { id: 5 } },
      { how: 'navigate', name: 'PurchaseDetail', params: { id: 7 } },
    ]);
  });

  it('a failed supply page asks nothing more and shows no bar', async () => {
    const page = await open();
    fakeServer.pending('shop_supply').answer({ error: 1, err_msg: '忙' });
    // A failure must not count as an empty page, which would move on to the purchase requests.
    expect(fakeServer.calls('shop_buy')).toHaveLength(0);
    expect(page().queryByTestId('publish-tab-bar')).toBeNull();
  });

  it('with both lists the tabs switch the rows without a request', async () => {
    const page = await open();
    fakeServer.pending('shop_supply').answer({ error: 0, supplyList: [supplyRow(1)], over: true });
    await reachEnd(page().getByTestId('publish-list'));
    fakeServer.pending('shop_buy').answer({ error: 0, purchaseList: [requestRow(7)], over: true });
    expect(page().getAllByTestId('shop-supply-row')).toHaveLength(1);
    // Calls of all actions are counted, so a reload of either list or of a card would show up
    // below.
    const before = fakeServer.calls().length;
    fireEvent.click(page().getByTestId('publish-tab-bar-tab-1'));
    expect(page().getAllByTestId('shop-purchase-row')).toHaveLength(1);
    expect(page().queryByTestId('shop-supply-row')).toBeNull();
    expect(fakeServer.calls()).toHaveLength(before);
  });

  it('follow acts once while its request is out, takes the reply’s mark and leaves the count', async () => {
    const page = await open();
    fakeServer.pending('shop_index').answer({ error: 0, followed: false, followCount: 9 });
    fireEvent.click(page().getByTestId('shop-follow'));
    // The second tap falls while the first request is unanswered and must send nothing.
    fireEvent.click(page().getByTestId('shop-follow'));
    expect(fakeServer.calls('follow_user')).toHaveLength(1);
    fakeServer.pending('follow_user').answer({ error: 1, msg: '忙' });
    expect(page().getByTestId('shop-follow').textContent).toBe('+关注');
    // This tap is accepted again, which shows that a failed reply also ends the wait.
    fireEvent.click(page().getByTestId('shop-follow'));
    fakeServer.pending('follow_user').answer({ error: 0, follow: true });
    expect(page().getByTestId('shop-follow').textContent).toBe('取消关注');
    // The count stays at the 9 of shop_index: the mark turns, but no 10 is worked out locally.
    expect(page().getByTestId('counter-follow-count').textContent).toBe('9');
  });

  it('failed or damaged card replies keep the sample values; the strength display hides when empty', async () => {
    const page = await open();
    fakeServer.pending('shop_index').answer({ error: 1, err_msg: 'x' });
    // Neither 'five' nor null is a usable number, so the line below still shows the sample 0.0 and
    // 1233.
    fakeServer.pending('shop_veracity').answer({ error: 0, rating: 'five', commentCount: null });
    expect(page().getByTestId('shop-name').textContent).not.toBe('');
    expect(page().getByTestId('credit-rating-line').textContent).toBe('信誉评价:0.0 (1233个评价)');
    // Unlike a failure, a successful reply with empty fields does replace the samples, which
    // leaves nothing to display.
    fakeServer.pending('shop_strength').answer({ error: 0, imageList: [], desc: '' });
    expect(page().queryByTestId('show-strength')).toBeNull();
  });
});
