/*
 * Runs the two editor screens through real routes while a fake server holds each request open
 * until the test answers it. This lets a test tap the button before a reply, after a failure or
 * twice during one request. The assertions then look at the requests sent, the alerts raised and
 * the boxes or counter on screen. Requests and alerts are recorded in shared fakes, which are
 * cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, within } from '@testing-library/react';
import { fakeServer } from '../../testing/fakeServer';
import { renderRoute } from '../../testing/renderRoute';
import { alerts, clearAlerts } from '../../testing/fakeAlert';

// Only `PostForm` is swapped for the fake. The module's other exports stay real, so code that
// imports them keeps working.
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PostForm: (await import('../../testing/fakeServer')).PostForm,
}));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
afterEach(cleanup);

describe('ShopInfoFill', () => {
  it('确定 sends nothing before the load succeeded, also after a failed load', async () => {
    const view = await renderRoute('ShopInfoFill');
    const page = within(view.front());
    // This tap comes while the load is still unanswered, and the one after the failed reply covers
    // the second way of being not loaded.
    fireEvent.click(page.getByTestId('shop-info-submit'));
    fakeServer.pending('get_breeding').answer({ error: 1, err_msg: '忙' });
    fireEvent.click(page.getByTestId('shop-info-submit'));
    expect(fakeServer.calls('update_breeding')).toHaveLength(0);
    // A failed load leaves the two built-in templates on offer.
    expect(page.getAllByTestId('breeding-template')).toHaveLength(2);
  });

  it('loads, deletes by the grid’s index, inserts a template and saves once while out', async () => {
    const view = await renderRoute('ShopInfoFill');
    const page = within(view.front());
    const pics = ['a', 'b', 'c', 'd', 'e'].map((n) => `http://s/${n}.png`);
    fakeServer.pending('get_breeding').answer({
      error: 0,
      content: '',
      pictureList: pics,
      templateList: [{ title: 'T', content: '模板' }],
    });
    // the fifth picture sits alone in the second row with the add tile
    fireEvent.click(page.getAllByTestId('breeding-photo-delete')[4]!);
    fireEvent.click(page.getByTestId('breeding-template-add'));
    // The description was loaded empty, so the template goes in without a line break: two units
    // held, 998 left.
    expect(page.getByTestId('breeding-counter').textContent).toBe('2/998');
    fireEvent.click(page.getByTestId('shop-info-submit'));
    // The first save is still out, so this second tap must add no request.
    fireEvent.click(page.getByTestId('shop-info-submit'));
    expect(fakeServer.calls('update_breeding')).toHaveLength(1);
    // Deleting the fifth picture, index 4, leaves the first four at positions 0 to 3 and a count
    // of 4.
    expect(fakeServer.pending('update_breeding').params).toEqual({
      content: '模板',
      count: 4,
      image_0: pics[0],
      image_1: pics[1],
      image_2: pics[2],
      image_3: pics[3],
    });
    // A failed save releases the busy hold, which is why the next tap can send a second request.
    fakeServer.pending('update_breeding').answer({ error: 1, err_msg: '保存失败' });
    expect(alerts.map((a) => a.title)).toEqual(['保存失败']);
    fireEvent.click(page.getByTestId('shop-info-submit'));
    expect(fakeServer.calls('update_breeding')).toHaveLength(2);
  });
});

describe('MyIdentity', () => {
  it('shows the loaded choice, sends the values as they stand, and a failed load tells and blocks 确定', async () => {
    const view = await renderRoute('MyIdentity');
    const page = within(view.front());
    // The loaded identity matches no box, so only the help box shows as on.
    fakeServer.pending('get_identity').answer({ error: 0, help: '帮我卖货', identity: '不认识' });
    expect(page.getAllByTestId('identity-option-on').map((b) => b.textContent)).toEqual(['帮我卖货']);
    fireEvent.click(page.getByText('超市'));
    fireEvent.click(page.getByTestId('identity-submit'));
    expect(fakeServer.pending('update_identity').params).toEqual({ help: '帮我卖货', identity: '超市' });
    // This unmounts the first screen but doesn't reset the fake server. Its earlier requests stay
    // recorded, so the newest load is picked with at(-1).
    cleanup();
    const again = await renderRoute('MyIdentity');
    fakeServer.calls('get_identity').at(-1)!.answer({ error: 1, err_msg: '读取失败' });
    expect(alerts.at(-1)?.title).toBe('读取失败');
    fireEvent.click(within(again.front()).getByTestId('identity-submit'));
    // The one call is the save from the first screen; the second screen, whose load failed, added
    // none.
    expect(fakeServer.calls('update_identity')).toHaveLength(1);
  });
});
