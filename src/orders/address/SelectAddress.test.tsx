/*
 * Drives the address list screen through a fake server, fake alerts and a fake navigation, with
 * each reply given by hand so that the state before and after it can be checked. One test opens
 * the screen with a setter and follows a choice back to the caller; the other opens it without one
 * and follows default, delete and reload in a row. The steps inside a test build on each other, so
 * their order matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { SelectAddress } from './SelectAddress';

// Vitest hoists these mocks above the imports, so the screen loads the same fake modules that the
// tests answer and inspect.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
// Unmounts the screen, so that row queries in the next test don't find rows left from this one.
afterEach(cleanup);

const row = (id: number | string, name: string) => ({
  id,
  name,
  mobile: '13712345678',
  province: '湖北省',
  city: '武汉市',
  area: '江汉区',
  address: `${name}路1号`,
});

/**
 * Captures the listener the screen registers while it renders, and returns focus to fire it inside
 * act, so the state changes it causes are applied before the next check.
 */
function mount(params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  let focus = () => {};
  navigation.addFocusListener = vi.fn((listener: () => void) => {
    focus = listener;
    return () => {};
  });
  render(<SelectAddress route={{ key: 's', name: 'SelectAddress', params: params ?? {} }} navigation={navigation} />);
  return { navigation, focus: () => act(() => focus()) };
}

/**
 * One boolean per row in list order, read from the accessibility state rather than from the
 * colours.
 */
const marked = () =>
  screen.getAllByTestId('address-item').map((r) => r.getAttribute('aria-checked') === 'true');

describe('选择地址', () => {
  it('as a chooser: the given id is marked until the list names the default; a tap hands the row over and goes back', () => {
    const setAddress = vi.fn();
    const { navigation } = mount({ id: '2', setAddress });
    expect(fakeServer.pending('address_index').params).toEqual({ length: 10, offset: 0 });
    // The reply names 1 as the default, which takes the mark away from the id 2 given in the
    // params.
    fakeServer.pending('address_index').answer({ error: 0, addrList: [row(1, '甲'), row(2, '乙')], defaultAddr: 1, over: true });
    expect(marked()).toEqual([true, false]);
    fireEvent.click(screen.getAllByTestId('address-item')[1]!);
    // The fake navigation leaves the screen mounted, so a second tap can land; the address must
    // still be handed over only once.
    fireEvent.click(screen.getAllByTestId('address-item')[1]!);
    expect(setAddress).toHaveBeenCalledTimes(1);
    expect(setAddress.mock.calls[0]![0]).toMatchObject({ id: 2, name: '乙' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakeServer.calls('set_default_addr')).toHaveLength(0);
  });

  it('managing: a tap makes the row the default; a deleted row leaves and the mark stays on its id; each focus reloads', async () => {
    const { focus } = mount();
    // The first id is text while defaultAddr is a number: the mark must treat '1' and 1 as one id.
    fakeServer.pending('address_index').answer({ error: 0, addrList: [row('1', '甲'), row(2, '乙'), row(3, '丙')], defaultAddr: 1 });
    expect(marked()).toEqual([true, false, false]);
    fireEvent.click(screen.getAllByTestId('address-item')[2]!);
    expect(fakeServer.pending('set_default_addr').params).toEqual({ id: 3 });
    // The mark waits for the server's reply and does not move on the tap itself.
    expect(marked()).toEqual([true, false, false]);
    fakeServer.pending('set_default_addr').answer({ error: 0 });
    expect(marked()).toEqual([false, false, true]);

    fireEvent.click(screen.getAllByTestId('address-delete')[2]!);
    expect(alerts.at(-1)).toMatchObject({ title: '提示', message: '确定删除？' });
    // The delete request goes out only from the alert's 确定 button, so its handler is called here
    // by hand.
    act(() => alerts.at(-1)!.buttons!.find((b) => b.text === '确定')!.onPress!());
    fakeServer.pending('del_receive_addr').answer({ error: 0 });
    expect(screen.getAllByTestId('address-item').map((r) => r.textContent)).toEqual([
      expect.stringContaining('甲'),
      expect.stringContaining('乙'),
    ]);
    // The mark still holds id 3, whose row is gone, so no remaining row is ticked.
    expect(marked()).toEqual([false, false]);

    // coming back to the screen, later than its opening
    await act(async () => {});
    // The empty act before this lets the screen's opening turn end; a focus within that turn would
    // be ignored and the second load would never be asked.
    focus();
    expect(fakeServer.calls('address_index')).toHaveLength(2);
    // The old rows are cleared when the reload starts, before its reply arrives.
    expect(screen.queryAllByTestId('address-item')).toHaveLength(0);
    // an empty page leaves the list empty
    fakeServer.pending('address_index').answer({ error: 0, addrList: [], defaultAddr: 2 });
    expect(screen.queryAllByTestId('address-item')).toHaveLength(0);
  });
});
