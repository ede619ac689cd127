/*
 * Drives the home screen against a fake server and a scripted device, so the start-up sequence can
 * be stopped, refused or answered out of order. Each test sets the device's replies, mounts the
 * screen, then answers the recorded requests by hand and checks what was sent or shown. The device
 * object, the request record and the log are shared by the tests and put back before each one.
 * Device replies must be replaced before mounting, because the permission is asked for during the
 * mount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WECHAT_APP_ID } from '../../common/settings';
import { log } from '../../platform/log';
import { wechat } from '../../platform/wechat';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { Index } from './Index';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories use has to be
 * created through vi.hoisted.
 */
const device = vi.hoisted(() => ({
  permission: (): Promise<string> => Promise.resolve('granted'),
  position: (): Promise<{ longitude: number; latitude: number }> =>
    Promise.resolve({ longitude: 118.54, latitude: 33.01 }),
  asked: [] as unknown[],
}));
// Both functions look up `device` when they are called, so a test can swap a reply without mocking
// the module again.
vi.mock('../../platform/location', () => ({
  requestPermission: (rationale: unknown) => {
    device.asked.push(rationale);
    return device.permission();
  },
  getCurrentPosition: () => device.position(),
}));

// Tests overwrite the device functions, so the granted defaults are restored here; otherwise a
// refusal would leak into the next test.
beforeEach(() => {
  fakeServer.reset();
  log.clear();
  device.asked = [];
  device.permission = () => Promise.resolve('granted');
  device.position = () => Promise.resolve({ longitude: 118.54, latitude: 33.01 });
});
// Unmounts the rendered tree; getByTestId throws on several matches, so a leftover screen would
// break the next test.
afterEach(cleanup);

async function mount() {
  const navigation = fakeNavigation();
  render(<Index route={{ key: 'Index', name: 'Index', params: {} }} navigation={navigation} />);
  // The empty async act lets the chained promises settle inside React's act, so a granted run has
  // already sent its location report when mount returns.
  await act(async () => {}); // the permission and the position arrive
  return navigation;
}

const actions = () => fakeServer.calls().map((c) => c.action);
const title = () => screen.getByTestId('price-title').textContent;

describe('Index', () => {
  it('sends the seven first requests in order, registers with WeChat and asks for the location with its texts', async () => {
    // A promise that never settles holds the sequence at the permission step, so no location
    // request joins the list compared in full below.
    device.permission = () => new Promise(() => {}); // the user has not answered yet
    await mount();
    expect(fakeServer.calls().map((c) => [c.action, c.params])).toEqual([
      ['index_ad', {}],
      ['quotation_index', {}],
      ['quotation_intel', {}],
      ['index_rmd_article', {}],
      ['index_rmd_article2', {}],
      ['supply_recommend', { length: 10, offset: 0 }],
      ['shop_recommend', { length: 10, offset: 0 }],
    ]);
    expect(wechat.registeredAppId()).toBe(WECHAT_APP_ID);
    // The texts are written out instead of imported, so a change to the constants makes this fail.
    expect(device.asked).toEqual([{ title: '位置请求', message: '需要取得你当前的位置才能显示当前位置的报价' }]);
  });

  it('reports a granted position and, once the report succeeds, shows the prices of that place', async () => {
    await mount();
    // Answers the start-up price request first, so the later reply has an older place to replace.
    fakeServer.calls('quotation_index')[0]!.answer({
      error: 0,
      priceList: [{ type: '青4-6钱', price: 17 }],
      address: ['湖北省', '潜江市'],
      currentTitle: '湖北省潜江市 今日',
    });
    expect(fakeServer.calls('location').map((c) => c.params)).toEqual([{ longtitude: 118.54, latitude: 33.01 }]);
    // Still one price request: the reload waits for the report's reply, not for its sending.
    expect(fakeServer.calls('quotation_index')).toHaveLength(1);
    fakeServer.pending('location').answer({ error: 0 });
    // Both price requests carry empty parameters; the coordinates travel in the location report
    // alone.
    expect(fakeServer.calls('quotation_index').map((c) => c.params)).toEqual([{}, {}]);
    fakeServer.pending('quotation_index').answer({
      error: 0,
      priceList: [{ type: '青4-6钱', price: 19.5 }],
      address: ['江苏省', '淮安市', '盱眙县'],
      currentTitle: '江苏省淮安市盱眙县 今日',
    });
    expect(title()).toBe('江苏省淮安市盱眙县 今日');
    expect(screen.getByText('19.50')).toBeTruthy();
  });

  it('a first reply that arrives after the reload’s does not bring back the old place', async () => {
    await mount();
    fakeServer.pending('location').answer({ error: 0 });
    // The requests come in sending order, so the reload is second; answering it first makes the
    // start-up reply the late one.
    const [first, reload] = fakeServer.calls('quotation_index');
    reload!.answer({ error: 0, priceList: [], address: ['江苏省', '淮安市'], currentTitle: '江苏省淮安市 今日' });
    first!.answer({ error: 0, priceList: [], address: ['湖北省', '潜江市'], currentTitle: '湖北省潜江市 今日' });
    expect(title()).toBe('江苏省淮安市 今日');
  });

  it('a failed location report does not reload the price block', async () => {
    await mount();
    fakeServer.pending('location').answer({ error: 1, msg: '位置无效' });
    // With error 1 the success callback does not run, so the count stays at the one start-up
    // request.
    expect(fakeServer.calls('quotation_index')).toHaveLength(1);
  });

  // Two answers other than 'granted' and one rejection cover both early returns that come before
  // the position is read.
  it.each([
    ['refused', () => Promise.resolve('denied')],
    ['refused for good', () => Promise.resolve('never_ask_again')],
    ['a failed request', () => Promise.reject(new Error('no location service'))],
  ])('%s ends quietly: no position, no report, only the log', async (_, permission) => {
    let asked = false;
    device.permission = permission;
    device.position = () => {
      asked = true;
      return Promise.resolve({ longitude: 1, latitude: 2 });
    };
    await mount();
    expect(asked).toBe(false);
    expect(actions()).not.toContain('location');
    expect(screen.queryByTestId('alert')).toBeNull();
    // The pattern fits the messages of both the refusal and the failed request; the log was
    // emptied before the test, so the entry comes from this run.
    expect(log.entries().some((e) => /location/.test(e.message))).toBe(true);
  });

  // Here the permission is granted but reading the position rejects, so the sequence ends one step
  // later, still before the report.
  it('a position error is ignored', async () => {
    device.position = () => Promise.reject(new Error('timeout'));
    await mount();
    expect(actions()).not.toContain('location');
  });

  it('focusing the search field opens the search page and nothing typed is searched', async () => {
    const navigation = await mount();
    const field = screen.getByTestId('search-input');
    fireEvent.focus(field);
    expect(navigation.calls).toEqual([{ how: 'navigate', name: 'SearchView', params: undefined }]);
    // Typing and pressing the button after the focus must add neither a navigation nor a request,
    // hence the unchanged counts below.
    fireEvent.change(field, { target: { value: '潜江' } });
    fireEvent.click(screen.getByTestId('search-button'));
    expect(navigation.calls).toHaveLength(1);
    expect(actions()).toHaveLength(8); // the seven first requests and the location report
  });
});
