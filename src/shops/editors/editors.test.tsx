/*
 * Runs both shop editors through their real routes, with the server and the alerts replaced by
 * fakes. A request stays out until the test answers it, so each test decides when a load succeeds
 * or fails and then checks which saves were sent. The fakes keep their calls and alerts in shared
 * state, which is why they are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, within } from '@testing-library/react';
import { fakeServer } from '../../testing/fakeServer';
import { renderRoute } from '../../testing/renderRoute';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { act } from '@testing-library/react';
import { LOAD_FAILED_TEXT } from '../../widgets/LoadFailed';

// Spreads the real module and swaps `PostForm` alone, so its other exports keep working.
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
  // The first tap falls while the load is out, the second after its refusal; neither may send, or
  // empty values would replace the stored ones.
  it('确定 sends nothing before the load succeeded, also after a failed load', async () => {
    const view = await renderRoute('ShopInfoFill');
    const page = within(view.front());
    fireEvent.click(page.getByTestId('shop-info-submit'));
    fakeServer.pending('get_breeding').answer({ error: 1, err_msg: '忙' });
    fireEvent.click(page.getByTestId('shop-info-submit'));
    expect(fakeServer.calls('update_breeding')).toHaveLength(0);
    // The two cards are the built-in templates, which a failed load leaves in place.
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
    // The loaded description is empty, so the template's text goes in without a line break before
    // it.
    fireEvent.click(page.getByTestId('breeding-template-add'));
    // 模板 has two units, which leaves 1000 - 2 = 998.
    expect(page.getByTestId('breeding-counter').textContent).toBe('2/998');
    fireEvent.click(page.getByTestId('shop-info-submit'));
    fireEvent.click(page.getByTestId('shop-info-submit'));
    // The second tap came while the first save was unanswered, so it sent nothing.
    expect(fakeServer.calls('update_breeding')).toHaveLength(1);
    // Four of the five pictures are left, numbered 0 to 3 without a gap, and the count agrees.
    expect(fakeServer.pending('update_breeding').params).toEqual({
      content: '模板',
      count: 4,
      image_0: pics[0],
      image_1: pics[1],
      image_2: pics[2],
      image_3: pics[3],
    });
    // A refused save frees the button again; the tap after it sends a second request.
    fakeServer.pending('update_breeding').answer({ error: 1, err_msg: '保存失败' });
    expect(alerts.map((a) => a.title)).toEqual(['保存失败']);
    fireEvent.click(page.getByTestId('shop-info-submit'));
    expect(fakeServer.calls('update_breeding')).toHaveLength(2);
  });
});

// Both editors share `useEditorSave`, so the same steps run for each, with its own actions, button
// and stored values.
describe.each([
  [
    'ShopInfoFill',
    'get_breeding',
    'update_breeding',
    'shop-info-submit',
    { content: '介绍', pictureList: [], templateList: [] },
  ],
  ['MyIdentity', 'get_identity', 'update_identity', 'identity-submit', { help: '帮我找货', identity: '超市' }],
] as const)('%s after a failed or timed-out load', (route, load, save, submit, stored) => {
  it.each([
    ['a refusal', { error: 1, err_msg: '读取失败' }],
    ['a timeout', { error: -1, err_msg: '网络请求超时', msg: '网络请求超时' }],
  ])('after %s it says 加载失败; 确定 saves nothing and offers to load again; loaded, it saves', async (_, failure) => {
    const view = await renderRoute(route);
    const page = within(view.front());
    expect(page.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    fakeServer.pending(load).answer(failure);
    expect(page.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The identity panel raises an alert of its own when its load fails. Clearing it leaves just
    // the one that 确定 raises for the comparison below.
    clearAlerts();
    fireEvent.click(page.getByTestId(submit));
    expect(fakeServer.calls(save)).toHaveLength(0);
    expect(alerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([['加载失败', ['取消', '重新加载']]]);
    // 重新加载 in the alert asks again; a second failure says so again, the line loads once more.
    act(() => alerts[0]!.buttons![1]!.onPress!());
    // Asking again puts the state back to loading at once, so the line disappears before any
    // answer arrives.
    expect(page.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    fakeServer.pending(load).answer(failure);
    fireEvent.click(page.getByTestId('load-failed'));
    fakeServer.pending(load).answer({ error: 0, ...stored });
    expect(page.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    fireEvent.click(page.getByTestId(submit));
    expect(fakeServer.calls(save)).toHaveLength(1);
    // Three loads: the one on opening, the one from the alert's button and the one from the line
    // above the form.
    expect(fakeServer.calls(load)).toHaveLength(3);
  });
});

describe('MyIdentity', () => {
  it('shows the loaded choice, sends the values as they stand, and a failed load tells and blocks 确定', async () => {
    const view = await renderRoute('MyIdentity');
    const page = within(view.front());
    // 不认识 is none of the offered identities, so the help choice is the one filled box.
    fakeServer.pending('get_identity').answer({ error: 0, help: '帮我卖货', identity: '不认识' });
    expect(page.getAllByTestId('identity-option-on').map((b) => b.textContent)).toEqual(['帮我卖货']);
    fireEvent.click(page.getByText('超市'));
    fireEvent.click(page.getByTestId('identity-submit'));
    // Help was not touched and goes back as loaded; identity carries the tapped label.
    expect(fakeServer.pending('update_identity').params).toEqual({ help: '帮我卖货', identity: '超市' });
    // Unmounts the first screen so that its boxes and button cannot be found in the second half.
    // The fake server is not reset here and still holds the earlier calls.
    cleanup();
    const again = await renderRoute('MyIdentity');
    // The first opening's load is in the list too, so the newest call is picked.
    fakeServer.calls('get_identity').at(-1)!.answer({ error: 1, err_msg: '读取失败' });
    expect(alerts.at(-1)?.title).toBe('读取失败');
    fireEvent.click(within(again.front()).getByTestId('identity-submit'));
    // The one save is from the first opening; the tap after the failed load added none.
    expect(fakeServer.calls('update_identity')).toHaveLength(1);
  });
});
