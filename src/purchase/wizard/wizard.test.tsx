/*
 * Mounts single wizard steps against a fake server, a fake alert and a fake navigation, and checks
 * what each shows, asks, posts and hands on. Nothing really navigates: a step's push is recorded
 * in `calls`, and a test that follows a request through several steps mounts the next one itself
 * with the recorded params. Server replies are given by hand, so a test can look at a step before
 * and after its answer. The fake server and the alert list are shared by the tests and are emptied
 * before each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Screen } from '../../app/navigation/routeTypes';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import type { Params, RouteName } from '../../common/routeParams';
import { fakeNavigation, fakeRoute } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { PurchaseCheck } from './PurchaseCheck';
import { PurchaseHowMuch } from './PurchaseHowMuch';
import { PurchaseQuality } from './PurchaseQuality';
import { PurchaseType } from './PurchaseType';
import { PurchaseWhere } from './PurchaseWhere';

// Vitest lifts these mocks above the imports, so the steps get the fakes although they are
// imported earlier in the text. Each fake module has to export the names that the code under test
// takes from the real one.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
// Unmounts what a test rendered. Tests that mount a second step also call it midway, because
// `getByTestId` fails when two mounted steps hold the same id.
afterEach(cleanup);

function mount<N extends RouteName>(Step: Screen<N>, params: Params = {}) {
  const navigation = fakeNavigation();
  // A step reads its params only, not its route's name.
  render(<Step route={fakeRoute('step' as N, params, 's')} navigation={navigation} />);
  return navigation;
}
const next = () => fireEvent.click(screen.getByTestId('purchase-step-next'));

describe('the wizard steps', () => {
  it('a new request sends no preload; a variety tap pushes step 2 with it', () => {
    const nav = mount(PurchaseType);
    // Missing params read as id 0, for which `editing` is false, so the load is skipped.
    expect(fakeServer.actions()).toEqual([]);
    fireEvent.click(screen.getByText('不限品种'));
    // An exact match: the defaults that `readWizard` gave the quantity, unit and place must not
    // leak into the push from step 1.
    expect(nav.calls).toEqual([{ how: 'push', name: 'PurchaseHowMuch', params: { id: 0, type: '不限品种' } }]);
  });

  it('editing: a stored variety none of the three leaves none chosen; a known one is chosen', () => {
    mount(PurchaseType, { id: 2002 });
    // 红壳 is only the beginning of 红壳小龙虾, and a partial match must not count as chosen.
    fakeServer.pending('get_purchase_type').answer({ error: 0, type: '红壳' });
    expect(screen.queryAllByTestId('purchase-type-chosen')).toHaveLength(0);
    cleanup();
    mount(PurchaseType, { id: 2002 });
    fakeServer.pending('get_purchase_type').answer({ error: 0, type: '青壳小龙虾' });
    // The mark sits inside the chosen variety's button and has no text of its own, so the parent's
    // text is the variety.
    expect(screen.getByTestId('purchase-type-chosen').parentElement!.textContent).toBe('青壳小龙虾');
  });

  it('a quantity left empty in step 2 goes on as 50 from step 3: its summary, and every later step', () => {
    const nav = mount(PurchaseHowMuch, { type: '青壳小龙虾' });
    // The default of 50 is not hinted at in step 2, and the push below still carries the empty
    // weight; the default comes in with step 3.
    expect(screen.getByTestId('purchase-weight').getAttribute('placeholder')).toBeNull();
    next();
    expect(nav.calls[0]).toEqual({
      how: 'push',
      name: 'PurchaseWhere',
      params: { id: 0, type: '青壳小龙虾', dateType: '每周', weight: '', curUnit: '斤' },
    });
    cleanup();
    const where = mount(PurchaseWhere, nav.calls[0]!.params);
    expect(screen.getByTestId('purchase-step-said').textContent).toBe('您选择的采购是：每周青壳小龙虾50斤');
    next();
    expect(where.calls[0]!.params).toMatchObject({ weight: '50' });
    cleanup();
    const quality = mount(PurchaseQuality, where.calls[0]!.params);
    expect(screen.getByTestId('purchase-step-said').textContent).toBe('您选择的采购是：每周青壳小龙虾50斤');
    next();
    cleanup();
    // Step 5 is left out: the params pushed by step 4 go straight to the check, with a first day
    // of 1 June 2026 added by hand.
    mount(PurchaseCheck, { ...quality.calls[0]!.params, beginDate: new Date(2026, 5, 1).getTime() });
    expect(screen.getByTestId('purchase-check-weight').textContent).toBe('每周 50');
    fireEvent.click(screen.getByTestId('purchase-submit'));
    expect(fakeServer.pending('post_purchase').params).toMatchObject({ weight: '50', curUnit: '斤' });
  });

  it('a typed quantity goes on as typed', () => {
    // `withQuantity` touches an empty weight only, so 3 and 吨 reach the summary unchanged.
    mount(PurchaseWhere, { type: '红壳小龙虾', dateType: '每天', weight: '3', curUnit: '吨' });
    expect(screen.getByTestId('purchase-step-said').textContent).toBe('您选择的采购是：每天红壳小龙虾3吨');
  });

  it('a refused preload shows its text and the step goes on with its starting values', () => {
    const nav = mount(PurchaseHowMuch, { id: 9, type: '青壳小龙虾' });
    fakeServer.pending('get_purchase_how_much').answer({ error: 1, err_msg: '这条采购不存在' });
    expect(alerts).toEqual([{ title: '错误', message: '这条采购不存在', buttons: undefined }]);
    next();
    // The id stays 9 after the refusal, so the wizard still edits the same stored request.
    expect(nav.calls[0]!.params).toMatchObject({ id: 9, dateType: '每周', weight: '', curUnit: '斤' });
  });

  it('step 3: a main producing place, or the empty list when nothing was chosen; the server’s places replace the built-in ones', () => {
    const nav = mount(PurchaseWhere, { type: '红壳小龙虾', weight: '5' });
    expect(screen.getAllByTestId('purchase-main-area').map((c) => c.textContent)).toEqual([
      '江苏省淮安市盱眙县',
      '湖北省潜江市',
    ]);
    // Pressed before any place is tapped and again after one is; the same mounted step records
    // both pushes, which the last check compares in order.
    next();
    // A mixed reply: a path, a bare text, an empty path and a number. The text becomes a path of
    // one level and the last two are dropped, which leaves two cells.
    fakeServer.pending('get_recommend_place').answer({ error: 0, mainArea: [['湖南省', '岳阳市'], '湖南省', [], 7] });
    expect(screen.getAllByTestId('purchase-main-area').map((c) => c.textContent)).toEqual(['湖南省岳阳市', '湖南省']);
    fireEvent.click(screen.getAllByTestId('purchase-main-area')[0]!);
    next();
    // The first push carries the empty list, not the 湖北省 that `readWizard` gives for a missing
    // place.
    expect(nav.calls.map((c) => c.params!.address)).toEqual([[], ['湖南省', '岳阳市']]);
  });

  it('step 4: the size grades stay built in when the reply has none, even with other lists', () => {
    const nav = mount(PurchaseQuality, { address: [] });
    fakeServer.pending('supply_condition').answer({ error: 0, supplyList: ['活虾'] });
    expect(screen.getByTestId('purchase-group-curWeight').textContent).toContain('(10-20克)');
    expect(screen.getByTestId('purchase-group-supplyType').textContent).toContain('冰鲜虾');
    // Two grades tapped in a row: the second replaces the first, and the groups left untouched go
    // on as empty texts.
    fireEvent.click(screen.getByText('4-6钱'));
    fireEvent.click(screen.getByText('6-8钱'));
    next();
    expect(nav.calls[0]!.params).toMatchObject({ address: [], curWeight: '6-8钱', supplyType: '', requirement: '' });
  });
});

describe('PurchaseCheck', () => {
  // The days lie on both sides of a new year, with months counted from 0: 11 is December and 0 is
  // January. The weight is empty because the check step is mounted without step 3, which would
  // have filled it.
  const params = {
    id: 0,
    type: '青壳小龙虾',
    dateType: '每月',
    weight: '',
    curUnit: '斤',
    address: ['湖北省', '荆州市', '监利市'],
    beginDate: new Date(2026, 11, 30).getTime(),
    endDate: new Date(2027, 0, 5).getTime(),
  };

  it('shows the summary and posts the sixteen fields once for a double tap, then returns to 我的采购 reloaded', () => {
    const nav = mount(PurchaseCheck, params);
    expect(screen.getByTestId('purchase-check-weight').textContent).toBe('每月 ');
    expect(screen.getByTestId('purchase-check-address').textContent).toBe('湖北省荆州市监利市');
    expect(screen.getByTestId('purchase-check-dates').textContent).toBe('12月30日~1月5日');
    fireEvent.change(screen.getByTestId('purchase-max-price'), { target: { value: '25' } });
    fireEvent.click(screen.getByTestId('purchase-submit'));
    // The second tap comes while the first post is still unanswered and must not send another.
    fireEvent.click(screen.getByTestId('purchase-submit'));
    expect(fakeServer.calls('post_purchase')).toHaveLength(1);
    // The place is posted joined with | though the screen shows it run together, and the days are
    // posted with the year and without leading zeros, as in 2027-1-5.
    expect(fakeServer.pending('post_purchase').params).toEqual({
      id: 0,
      type: '青壳小龙虾',
      dateType: '每月',
      weight: '',
      curUnit: '斤',
      address: '湖北省|荆州市|监利市',
      curWeight: '',
      growEnv: '',
      growType: '',
      supplyType: '',
      breedEnvType: '',
      requirement: '',
      beginDate: '2026-12-30',
      endDate: '2027-1-5',
      minPrice: '',
      maxPrice: '25',
    });
    // The return to the list waits for this answer; the single recorded call shows that neither
    // tap navigated earlier.
    fakeServer.pending('post_purchase').answer({ error: 0 });
    expect(nav.calls).toEqual([{ how: 'navigate', name: 'MyPurchaseListView', params: { reload: true } }]);
  });

  it('a refused submit shows its text and the buyer may submit again', () => {
    const nav = mount(PurchaseCheck, { ...params, address: [] });
    fireEvent.click(screen.getByTestId('purchase-submit'));
    expect(fakeServer.pending('post_purchase').params.address).toBe('');
    fakeServer.pending('post_purchase').answer({ error: 1, err_msg: '请填写采购数量' });
    expect(alerts).toEqual([{ title: '错误', message: '请填写采购数量', buttons: undefined }]);
    // The refusal must lift the block on repeated taps, or this second post would never be sent.
    fireEvent.click(screen.getByTestId('purchase-submit'));
    expect(fakeServer.calls('post_purchase')).toHaveLength(2);
    expect(nav.calls).toEqual([]);
  });
});
