/*
 * Checks the product page against a fake server that holds each request until the test answers it.
 * The cases follow the favourite mark from unknown, through a failed or successful load, to taps
 * whose replies arrive late, crossed or incomplete. Others cover which parts are asked at the
 * start and what happens when the open page is given a different product. The fake server is
 * shared and reset before each test, and a request has to be sent before it can be answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { fakeServer } from '../../testing/fakeServer';
import { renderRoute } from '../../testing/renderRoute';

// Only PostForm is replaced. The fake is imported inside the factory because Vitest hoists this
// call above the imports.
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PostForm: (await import('../../testing/fakeServer')).PostForm,
}));

beforeEach(() => fakeServer.reset());
afterEach(cleanup);

/**
 * A successful mark reply with the favourite known to be off, so the first tap after it asks for
 * true.
 */
const MARKS = { error: 0, favorite: false, mobile: '13800000001', park: true, batchLevel: 0, title: 't' };

async function open(params: Record<string, unknown> = { id: 1001 }) {
  const view = await renderRoute('ProductDetail', params);
  return { ...view, page: () => within(view.front()) };
}

const favText = (page: ReturnType<typeof within>) => page.getByTestId('detail-fav').textContent;

describe('ProductDetail', () => {
  it('asks each part once with the id; without an id with 0', async () => {
    await open({});
    // Requests without a product_id are left out, so that only the page's own parts are compared.
    const sent = fakeServer
      .calls()
      .filter((c) => 'product_id' in c.params)
      .map((c) => [c.action, c.params.product_id]);
    expect(sent).toEqual(
      expect.arrayContaining([
        ['supply_mark', 0],
        ['supply_detail', 0],
        ['supply_spec', 0],
        ['product_comment_abstract', 0],
        ['supply_shop', 0],
        ['supply_desc', 0],
        ['supply_still', 0],
        ['supply_hot', 0],
      ]),
    );
    // arrayContaining ignores order and tolerates extras, so this count is what catches a part
    // asked twice.
    expect(sent).toHaveLength(8);
  });

  it('before the mark: 收藏 shows, drawn inert, and a tap sends nothing', async () => {
    const { page } = await open();
    expect(favText(page())).toBe('收藏');
    expect(page().getByTestId('detail-fav').getAttribute('aria-disabled')).toBe('true');
    // The button is only drawn as disabled and the tap still reaches its handler, which returns
    // early while the mark is null and has not failed.
    fireEvent.click(page().getByTestId('detail-fav'));
    fireEvent.click(page().getByTestId('detail-call'));
    expect(fakeServer.calls('supply_favorite')).toHaveLength(0);
    // Before the marks arrive the phone number is '', and calling it must send nothing.
    expect(fakeServer.calls('call_some_one')).toHaveLength(0);
  });

  it('after a failed mark: 收藏 is live, a tap asks for the favourite and the reply tells the mark', async () => {
    const { page } = await open();
    fakeServer.pending('supply_mark').answer({ error: 1, err_msg: '忙' });
    expect(favText(page())).toBe('收藏');
    // The failure sets markFailed while the mark stays null, which is enough to make the button
    // live.
    expect(page().getByTestId('detail-fav').getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(page().getByTestId('detail-fav'));
    expect(fakeServer.pending('supply_favorite').params).toEqual({ product_id: 1001, favorite: true });
    fakeServer.pending('supply_favorite').answer({ error: 0, favorite: true });
    expect(favText(page())).toBe('已收藏');
    // The mark is now known to be true, so this tap asks for its opposite.
    fireEvent.click(page().getByTestId('detail-fav'));
    expect(fakeServer.pending('supply_favorite').params).toEqual({ product_id: 1001, favorite: false });
  });

  // The tap asks for true in each case. An explicit false in the reply overrules that, a missing
  // field leaves the asked true, and an error keeps the earlier false.
  it.each([
    ['the reply’s mark', { error: 0, favorite: false }, '收藏'],
    ['the asked mark when the reply leaves it out', { error: 0 }, '已收藏'],
    ['no change after a failure', { error: 1, err_msg: '失败' }, '收藏'],
  ])('a favourite tap takes %s', async (_, reply, shown) => {
    const { page } = await open();
    fakeServer.pending('supply_mark').answer(MARKS);
    fireEvent.click(page().getByTestId('detail-fav'));
    expect(fakeServer.pending('supply_favorite').params).toEqual({ product_id: 1001, favorite: true });
    fakeServer.pending('supply_favorite').answer(reply);
    expect(favText(page())).toBe(shown);
  });

  it('of two favourite taps whose replies cross, the newest wins', async () => {
    const { page } = await open();
    fakeServer.pending('supply_mark').answer(MARKS);
    fireEvent.click(page().getByTestId('detail-fav'));
    // The mark changes only on a reply, so both taps ask for true.
    fireEvent.click(page().getByTestId('detail-fav'));
    const [first, second] = fakeServer.calls('supply_favorite');
    second!.answer({ error: 0, favorite: true });
    // The older request answers last and with the opposite mark; if its reply were applied, the
    // button would read 收藏.
    first!.answer({ error: 0, favorite: false });
    expect(favText(page())).toBe('已收藏');
  });

  it('another id merged into the open page starts afresh; the old replies are dropped', async () => {
    const view = await open();
    const old = fakeServer.pending('supply_detail');
    const { navigateTo } = await import('../../app/navigation/navigation');
    // The changed id changes the page's key, so React unmounts the old page and mounts a new one.
    act(() => navigateTo('ProductDetail', { id: 1002 }));
    const fresh = fakeServer.calls('supply_detail').filter((c) => !c.answered);
    // The request for 1001 is still open here, so its late answer below really tests the dropping.
    expect(fresh.map((c) => c.params.product_id)).toEqual([1001, 1002]);
    old.answer({ error: 0, title: '旧的' });
    // The request for 1002 is unanswered, so the placeholder must remain; 旧的 would mean the old
    // reply got through.
    expect(within(view.front()).getByTestId('detail-title').textContent).toBe('—');
  });
});
