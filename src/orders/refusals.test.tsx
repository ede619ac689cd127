// Every refusal on the order, funds and template screens says something: the server's text, or
// the fixed one where it gives none; an editor that could not load says so and loads again.
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { FAILURE_TEXT } from '../common/failure';
import { clearAlerts } from '../platform/alert';
import { fakeServer } from '../testing/fakeServer';
import { loadScreens } from '../testing/loadScreens';
import { renderRoute } from '../testing/renderRoute';
import { LOAD_FAILED_TEXT } from '../widgets/LoadFailed';

// Vitest hoists this above the imports, so the screens get the fake server in place of `PostForm`,
// and each request waits until a test answers it.
vi.mock('../common/PostForm', () => import('../testing/fakeServer'));

beforeAll(loadScreens);
// Requests and alerts live outside the rendered tree, so unmounting alone would not remove them. A
// leftover call would break the exact counts below, and a leftover alert could satisfy a later
// check.
afterEach(() => {
  cleanup();
  fakeServer.reset();
  clearAlerts();
});

/**
 * Takes the last match, the newest when a screen is mounted more than once, and throws when there
 * is none.
 */
const front = (name: string) => within(screen.getAllByTestId(`screen-${name}`).at(-1)!);
/**
 * Gives null when no alert is shown, so a check through `?.textContent` fails on its assertion
 * rather than on the lookup.
 */
const alertBox = () => screen.queryByTestId('alert');
/**
 * Searches inside the alert only, because a screen or sheet below it can carry the same label,
 * such as 确定. An alert must be open.
 */
const pressInAlert = (label: string) => fireEvent.click(within(alertBox()!).getByText(label));

/**
 * All three carry `error: 1` and differ only in how the text is missing. The blank one matters
 * because a string of spaces is truthy, so a plain `||` fallback would show an empty alert.
 */
const EMPTY = [
  ['an empty text', { error: 1, err_msg: '', msg: '' }],
  ['no text at all', { error: 1 }],
  ['blank texts', { error: 1, err_msg: '  ', msg: ' ' }],
] as const;

describe('a refusal without a text shows the fixed one', () => {
  test.each(EMPTY)('提现 refused with %s: the alert says so and the sheet stays', async (_, reply) => {
    await renderRoute('AccountCenter');
    // The balance is answered first; the 20 typed below lies within this 50, so the request goes
    // out and the refusal comes from the server.
    fakeServer.pending('load_account_money').answer({ error: 0, money: 50 });
    fireEvent.click(front('AccountCenter').getByTestId('account-forward'));
    fireEvent.change(screen.getByTestId('forward-amount'), { target: { value: '20' } });
    fireEvent.click(screen.getByTestId('forward-sheet-confirm'));
    fakeServer.pending('post_forward').answer(reply);
    expect(alertBox()?.textContent).toContain(FAILURE_TEXT);
    expect(screen.queryByTestId('forward-sheet')).not.toBeNull();
  });

  test.each(EMPTY)('保存 of a template refused with %s', async (_, reply) => {
    await renderRoute('AddShippingTemplate');
    // Without an `id` the editor skips its load, so 保存 posts at once instead of answering with the
    // loading toast.
    fireEvent.click(front('AddShippingTemplate').getByTestId('template-save'));
    fakeServer.pending('post_shipping').answer(reply);
    expect(alertBox()?.textContent).toContain(FAILURE_TEXT);
    // The editor goes back only on a successful reply, so its screen must still be mounted.
    expect(screen.getAllByTestId('screen-AddShippingTemplate')).toHaveLength(1);
  });

  test.each([
    ['the server’s text', { error: 1, err_msg: '请填写正确的手机号码' }, '请填写正确的手机号码'],
    ['no text', { error: 1, err_msg: '' }, FAILURE_TEXT],
  ])('确定 of an address refused with %s says it, and the form stays', async (_, reply, shown) => {
    await renderRoute('AddReceiveingAddress');
    fireEvent.click(front('AddReceiveingAddress').getByTestId('address-save'));
    fakeServer.pending('post_receive_addr').answer(reply);
    // Exact match: the alert holds the message and its one button label, nothing more.
    expect(alertBox()?.textContent).toBe(`${shown}确定`);
    expect(screen.getAllByTestId('screen-AddReceiveingAddress')).toHaveLength(1);
    // The button asks again.
    pressInAlert('确定');
    fireEvent.click(front('AddReceiveingAddress').getByTestId('address-save'));
    // The count includes the refused request. A second one shows that the refusal released the
    // form; if it stayed busy, the count would remain 1.
    expect(fakeServer.calls('post_receive_addr')).toHaveLength(2);
  });
});

describe('运费模板', () => {
  const LIST = [
    { id: 1, title: '默认模板', free: true, fee: 0, updateTime: '2025-05-20 10:30' },
    { id: 2, title: '江浙沪皖包邮', free: false, fee: 12, updateTime: '2025-05-18 16:05' },
  ];

  test('删除 of a template a listing uses tells why, and the list stays', async () => {
    await renderRoute('ShippingTemplateManage');
    fakeServer.pending('get_shipping_list').answer({ error: 0, shippingList: LIST });
    fireEvent.click(front('ShippingTemplateManage').getByTestId('template-2-删除'));
    // 删除 asks first; the request is sent only after this confirmation, so `pending` finds it from
    // here on.
    pressInAlert('确定');
    fakeServer.pending('del_shipping').answer({ error: 1, err_msg: '有1条供应正在使用该运费模板，不能删除' });
    expect(alertBox()?.textContent).toContain('有1条供应正在使用该运费模板，不能删除');
    // Still the first load alone: a refused deletion does not fetch the list again.
    expect(fakeServer.calls('get_shipping_list')).toHaveLength(1);
    expect(front('ShippingTemplateManage').getByTestId('template-2')).toBeTruthy();
  });

  test('复制 refused says so', async () => {
    await renderRoute('ShippingTemplateManage');
    fakeServer.pending('get_shipping_list').answer({ error: 0, shippingList: LIST });
    // Unlike 删除, there is no question in between: the request is already waiting after the tap.
    fireEvent.click(front('ShippingTemplateManage').getByTestId('template-1-复制'));
    fakeServer.pending('clone_shipping').answer({ error: 1 });
    expect(alertBox()?.textContent).toContain(FAILURE_TEXT);
  });

  test('the editor after a failed load says 加载失败; 保存 offers to load again; loaded, it saves', async () => {
    await renderRoute('AddShippingTemplate', { id: 2 });
    const page = front('AddShippingTemplate');
    // The stored template is still on its way, so this tap may only show the toast.
    fireEvent.click(page.getByTestId('template-save'));
    expect(screen.getByTestId('toast').textContent).toBe('正在读取，请稍候');
    fakeServer.pending('get_shipping_info').answer({ error: 1, err_msg: '网络请求超时' });
    expect(alertBox()?.textContent).toContain('网络请求超时');
    pressInAlert('确定');
    expect(page.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.click(page.getByTestId('template-save'));
    // Posting here would replace the stored template with the editor's default name and empty
    // table.
    expect(fakeServer.calls('post_shipping')).toHaveLength(0);
    expect(alertBox()?.textContent).toContain('加载失败');
    pressInAlert('重新加载');
    fakeServer.pending('get_shipping_info').answer({
      error: 0,
      name: '江浙沪皖包邮',
      priceList: { country: { firstWeight: 10, firstPrice: 12, deltaWeight: 5, deltaPrice: 6 }, province: {} },
    });
    // The successful reload clears the failure line, and from here 保存 posts again.
    expect(page.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    fireEvent.click(page.getByTestId('template-save'));
    // The name comes from the reply, not from the editor's default, and the id travels as text
    // although the route was given the number 2.
    expect(fakeServer.pending('post_shipping').params).toMatchObject({ id: '2', name: '江浙沪皖包邮' });
  });

  test.each([
    ['0', 0, '1'],
    ['absent', undefined, '1'],
    ['the empty text', '', '1'],
    ['2', 2, '2'],
    ['"2"', '2', '2'],
  ])(
    '运费模板选择 with shipping %s marks the template %s, and hands nothing over until a tap',
    async (_, shipping, marked) => {
      const setShipping = vi.fn();
      // For the absent case the key is left out altogether, not passed as undefined.
      await renderRoute('ShippingTemplateSelect', shipping === undefined ? { setShipping } : { shipping, setShipping });
      fakeServer.pending('get_shipping_list').answer({ error: 0, shippingList: LIST });
      // Collects every checked radio, so the comparison below also fails when two are marked or
      // none is. The '"2"' case shows that a text id matches the numeric id in the list.
      const checked = front('ShippingTemplateSelect')
        .getAllByRole('radio')
        .filter((r) => r.getAttribute('aria-checked') === 'true')
        .map((r) => r.getAttribute('data-testid'));
      expect(checked).toEqual([`shipping-${marked}`]);
      // Marking a default is display only; the caller's choice must not change just because the
      // screen opened.
      expect(setShipping).not.toHaveBeenCalled();
    },
  );
});

describe('确认订单’s head', () => {
  test('复制 beside the number opens nothing; the rest of the row opens 选择地址', async () => {
    await renderRoute('ConfirmOrder', { id: 1003 });
    // The copy button sits inside the pressable row and clicks bubble in the DOM, so this fails if
    // the row reacts to the button's tap as well.
    fireEvent.click(front('ConfirmOrder').getByTestId('order-head-copy'));
    expect(screen.queryAllByTestId('screen-SelectAddress')).toHaveLength(0);
    fireEvent.click(front('ConfirmOrder').getByTestId('order-head-address'));
    expect(screen.queryAllByTestId('screen-SelectAddress')).toHaveLength(1);
  });
});
