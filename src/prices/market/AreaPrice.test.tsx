/*
 * Runs the region price page in a navigator with a fake server and follows how one chosen region
 * drives the list, the price block, the chart and the follow mark. Tests hold replies back and
 * answer them late or out of order, which shows whether a reply for a region already left is
 * dropped. The region picker is a stub that returns a region through the `setArea` route
 * parameter. Follow taps go through the sign-in check, so those tests save a login first and
 * answer the silent sign-in on each tap.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi, beforeAll } from 'vitest';
import { Pressable, Text } from 'react-native';
import { createNavigator } from '../../root/MyNavigator';
import { navigateTo } from '../../app/navigation/navigation';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { LOGIN_KEY } from '../../app/signIn/loginRecords';
import { credentialStore, memoryBackend, setCredentialBackend } from '../../platform/credentialStore';
import { pricesRoutes } from '../routes';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';

// The factory returns the same module that is imported above as `fakeServer`, so what the page
// posts is what the tests read and answer.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

// Stand-ins for the screens the page opens by route name: the region picker hands back what
// its buttons say, the login screen only shows.
function RegionPickerStub({ route, navigation }: ScreenProps<'SelectAddressView'>) {
  // Hands the region over first and then closes the picker, so the page has already switched when
  // it is on top again. The argument is `unknown` because the page must accept both a list of
  // names and a plain text.
  const choose = (region: unknown) => {
    const setArea = route.params.setArea;
    if (typeof setArea === 'function') setArea(region);
    navigation.goBack();
  };
  return (
    <>
      <Pressable testID="pick-jiangsu" onPress={() => choose(['江苏省', '淮安市'])}>
        <Text>江苏</Text>
      </Pressable>
      <Pressable testID="pick-typed" onPress={() => choose('潜江')}>
        <Text>潜江</Text>
      </Pressable>
      <Pressable testID="pick-hubei" onPress={() => choose(['湖北省'])}>
        <Text>湖北</Text>
      </Pressable>
    </>
  );
}

function LoginStub() {
  return <Text>登录</Text>;
}

const Navigator = createNavigator(
  {
    ...pricesRoutes,
    SelectAddressView: { screen: RegionPickerStub, options: { ownHeader: true } },
    LoginView: { screen: LoginStub },
  },
  {},
);

/**
 * Lists the parameters of every recorded request of an action, answered or not, so lengths count
 * from the start of the test.
 */
const calls = (action: string) => fakeServer.calls(action).map((c) => c.params);
const page = () => screen.getAllByTestId('screen-AreaPrice').at(-1)!;
/**
 * Looked up anew on each call and only inside the top page, so it reflects the latest render.
 */
const followButton = () => within(page()).getByTestId('user-bottom-left');

/**
 * Numbers follow from the id, which makes rows easy to tell apart: `quotation(3)` has user 103 and
 * 13 likes. `extra` is spread last and so can replace any field.
 */
function quotation(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    user_id: 100 + id,
    icon: '',
    name: `报价人${id}`,
    area: ['湖北省', '潜江市'],
    priceList: [{ type: '青虾', weight: '4-6钱', price: 15 }],
    desc: '',
    date: '2025-5-18',
    goodClicked: false,
    goodCount: 10 + id,
    commentCount: 0,
    ...extra,
  };
}

function open(params: Record<string, unknown>) {
  render(<Navigator />);
  act(() => navigateTo('AreaPrice', params));
}

/** Taps the header's field and picks a region in the picker. */
function pickRegion(button: string) {
  // Focus, not a click, is what opens the picker: the page listens to the field's `onFocus`.
  fireEvent.focus(within(page()).getByTestId('search-input'));
  fireEvent.click(screen.getByTestId(button));
}

async function signIn() {
  await credentialStore.save(LOGIN_KEY, {
    login_success: true,
    mobile: '13800000001',
    password: '123456',
    code: '',
  });
}

/** A follow tap: the silent sign-in is answered, and the test sees what followed. */
async function followTap() {
  fireEvent.click(followButton());
  // Waits for a login request that is still unanswered. Merely finding one would not do, since an
  // earlier tap in the same test leaves its answered request in the record.
  await vi.waitFor(() => expect(fakeServer.calls('user_login').some((c) => !c.answered)).toBe(true));
  fakeServer.pending('user_login').answer({ error: 0, user_id: 101 });
}

beforeEach(() => setCredentialBackend(memoryBackend()));

afterEach(() => {
  cleanup();
  fakeServer.reset();
  setCredentialBackend(null);
});

beforeAll(loadScreens);

describe('AreaPrice', () => {
  // Each outer row is spread into arguments, so the first run gets the text 湖北省 and the second a
  // list with that one name. Both must end as the same one-name region.
  test.each([['湖北省'], [['湖北省']]])('opened with %j asks the one-name region everywhere', (area) => {
    open({ area });
    expect(calls('quotation_index')).toEqual([{ area: '湖北省' }]);
    expect(calls('quotation_type')).toEqual([{ area: '湖北省' }]);
    expect(calls('quotation_offer')).toEqual([{ area: '湖北省', length: 10, offset: 0 }]);
    expect(calls('quotation_like')).toEqual([{ area: '湖北省', action: 'is_like' }]);
    expect(calls('get_cur_position')).toEqual([]);
  });

  test('draws its own header with the region search field and the quotation rows', () => {
    open({ area: ['湖北省', '潜江市'] });
    expect(within(page()).queryByTestId('header-title')).toBeNull();
    expect(within(page()).getByTestId('search-input').getAttribute('placeholder')).toBe('搜索地区');
    fakeServer.pending('quotation_offer').answer({ error: 0, areaPriceList: [quotation(1), quotation(2)], over: true });
    expect(within(page()).getAllByTestId('user-offer-item')).toHaveLength(2);
    expect(within(page()).getByText('个人报价')).toBeTruthy();
    fireEvent.click(within(page()).getByTestId('header-back'));
    expect(screen.queryByTestId('screen-AreaPrice')).toBeNull();
  });

  // On mounting, both the list and the follow mark find the region empty and want the current
  // place. The busy guard lets only the first of them ask, hence a single request.
  test('opened without a region asks the current place once, then the list and the mark for it', () => {
    open({});
    expect(calls('get_cur_position')).toEqual([{}]);
    expect(calls('quotation_offer')).toEqual([]);
    expect(calls('quotation_like')).toEqual([]);
    // Marks where the record stands, so that the slice below holds only what the place's reply set
    // off.
    const before = fakeServer.actions().length;
    fakeServer.pending('get_cur_position').answer({ error: 0, position: ['江苏省', '淮安市', '盱眙县'] });
    // the mark first, then the list's first page
    expect(
      fakeServer
        .actions()
        .slice(before)
        .filter((a) => a === 'quotation_like' || a === 'quotation_offer'),
    ).toEqual(['quotation_like', 'quotation_offer']);
    expect(calls('quotation_offer')).toEqual([{ area: '江苏省|淮安市|盱眙县', length: 10, offset: 0 }]);
    expect(calls('quotation_like')).toEqual([{ area: '江苏省|淮安市|盱眙县', action: 'is_like' }]);
    // the price block and the chart controls move to the place
    expect(calls('quotation_index').at(-1)).toEqual({ area: '江苏省|淮安市|盱眙县' });
    expect(calls('get_cur_position')).toHaveLength(1);
  });

  test('a current place that does not count sends nothing; the next need asks for it again', async () => {
    await signIn();
    open({});
    // Counts as a success but names no place. The page releases its busy guard before judging the
    // reply, which is why the later tap can ask again.
    fakeServer.pending('get_cur_position').answer({ error: 0 });
    expect(calls('quotation_offer')).toEqual([]);
    expect(calls('quotation_like')).toEqual([]);
    await followTap();
    expect(calls('get_cur_position')).toHaveLength(2);
    // This reply fails outright. The region is still empty, so even a signed-in tap sends no
    // follow request.
    fakeServer.pending('get_cur_position').answer({ error: 1, msg: '定位失败' });
    expect(calls('quotation_like')).toEqual([]);
  });

  test('another region from the picker reloads from offset 0 and drops the replies of the region it left', () => {
    open({ area: ['湖北省'] });
    // Both requests are held before the region changes, so they can be answered after it.
    const oldList = fakeServer.pending('quotation_offer');
    const oldMark = fakeServer.pending('quotation_like');
    pickRegion('pick-jiangsu');
    expect(screen.queryByTestId('pick-jiangsu')).toBeNull();
    expect(calls('quotation_offer').at(-1)).toEqual({ area: '江苏省|淮安市', length: 10, offset: 0 });
    expect(calls('quotation_like').at(-1)).toEqual({ area: '江苏省|淮安市', action: 'is_like' });
    expect(calls('quotation_index').at(-1)).toEqual({ area: '江苏省|淮安市' });

    // These replies arrive for 湖北省 while 江苏省淮安市 is shown. Taken by mistake, they would add a row
    // and turn the button to 取消关注.
    oldList.answer({ error: 0, areaPriceList: [quotation(1)], over: false });
    oldMark.answer({ error: 0, like: true });
    expect(within(page()).queryAllByTestId('user-offer-item')).toHaveLength(0);
    expect(followButton().textContent).toBe('添加关注');

    fakeServer
      .pending('quotation_offer')
      .answer({ error: 0, areaPriceList: [quotation(5, { area: ['江苏省', '淮安市'] })], over: true });
    expect(within(page()).getAllByTestId('user-offer-item')).toHaveLength(1);
    expect(within(page()).getByText('报价人5')).toBeTruthy();
  });

  // Choosing 湖北省 again finds its mark already known, so only the list is reset. The text 潜江 is a
  // different region and therefore needs a mark of its own.
  test('a typed text comes back as the one-name region; the region shown again reloads the list only', () => {
    open({ area: ['湖北省'] });
    fakeServer.pending('quotation_offer').answer({ error: 0, areaPriceList: [quotation(1)], over: true });
    fakeServer.pending('quotation_like').answer({ error: 0, like: false });
    const asked = { index: calls('quotation_index').length };

    pickRegion('pick-hubei');
    expect(calls('quotation_offer').at(-1)).toEqual({ area: '湖北省', length: 10, offset: 0 });
    // The old rows go at once, before the new first page is answered.
    expect(within(page()).queryAllByTestId('user-offer-item')).toHaveLength(0);
    expect(calls('quotation_index')).toHaveLength(asked.index);
    expect(calls('quotation_like')).toHaveLength(1);

    pickRegion('pick-typed');
    expect(calls('quotation_offer').at(-1)).toEqual({ area: '潜江', length: 10, offset: 0 });
    expect(calls('quotation_like').at(-1)).toEqual({ area: '潜江', action: 'is_like' });
  });

  test('the chart shows only the reply for the region and grade asked last', () => {
    open({ area: ['湖北省'] });
    // The chart needs a grade before it can ask for data; the tab with id 2 leads to the request
    // with type '2'.
    fakeServer.pending('quotation_type').answer({ error: 0, tabs: [{ id: 2, title: '青4-6钱' }] });
    const forHubei = fakeServer.pending('quotation_part');
    expect(forHubei.params).toMatchObject({ key: '湖北省', type: '2' });
    pickRegion('pick-jiangsu');
    const forJiangsu = fakeServer.calls('quotation_part').at(-1)!;
    expect(forJiangsu.params).toMatchObject({ key: '江苏省|淮安市', type: '2' });
    forJiangsu.answer({
      error: 0,
      dataList: [
        { date: '5-1', value: 20 },
        { date: '5-2', value: 22 },
      ],
    });
    // Keeps the drawn path as the reference. The late reply has three points instead of two, so
    // taking it would change the path.
    const drawn = screen.getByTestId('price-chart-line').getAttribute('d');
    forHubei.answer({
      error: 0,
      dataList: [
        { date: '5-1', value: 1 },
        { date: '5-2', value: 9 },
        { date: '5-3', value: 3 },
      ],
    });
    expect(screen.getByTestId('price-chart-line').getAttribute('d')).toBe(drawn);
  });
});

describe('AreaPrice follow button', () => {
  // The one `quotation_like` request counted here is the `is_like` sent on mounting; the tap adds
  // none.
  test('signed out: the login screen opens over the page and nothing is posted', async () => {
    open({ area: ['湖北省'] });
    fakeServer.pending('quotation_like').answer({ error: 0, like: false });
    fireEvent.click(followButton());
    await vi.waitFor(() => expect(screen.queryByTestId('screen-LoginView')).not.toBeNull());
    expect(screen.getByTestId('screen-AreaPrice')).toBeTruthy();
    expect(calls('quotation_like')).toHaveLength(1);
    expect(calls('user_login')).toEqual([]);
  });

  // The label and the icon follow the server's `like`, not the tap itself. Each tap signs in again
  // before its action goes out, so both taps use `followTap`.
  test('signed in: 添加关注 sends like and flips to 取消关注, which sends cancel and flips back', async () => {
    await signIn();
    open({ area: ['湖北省'] });
    fakeServer.pending('quotation_like').answer({ error: 0, like: false });
    expect(within(followButton()).queryByTestId('user-bottom-follow-icon')).not.toBeNull();
    await followTap();
    expect(calls('quotation_like').at(-1)).toEqual({ area: '湖北省', action: 'like' });
    fakeServer.pending('quotation_like').answer({ error: 0, like: true });
    expect(followButton().textContent).toBe('取消关注');
    expect(within(followButton()).queryByTestId('user-bottom-follow-icon')).toBeNull();

    await followTap();
    expect(calls('quotation_like').at(-1)).toEqual({ area: '湖北省', action: 'cancel' });
    fakeServer.pending('quotation_like').answer({ error: 0, like: false });
    expect(followButton().textContent).toBe('添加关注');
    expect(within(followButton()).queryByTestId('user-bottom-follow-icon')).not.toBeNull();
  });

  // The mark is stored with its region. The old `like: true` belongs to 湖北省, and using it for 淮安市
  // would send a cancel for a region whose state is unknown.
  test('after another region is chosen, a tap sends like or cancel only by that region’s own mark', async () => {
    await signIn();
    open({ area: ['湖北省'] });
    fakeServer.pending('quotation_like').answer({ error: 0, like: true });
    expect(followButton().textContent).toBe('取消关注');

    pickRegion('pick-jiangsu');
    const newMark = fakeServer.pending('quotation_like');
    expect(newMark.params).toEqual({ area: '江苏省|淮安市', action: 'is_like' });
    // a tap before the new region's mark has come sends nothing
    await followTap();
    // Two requests: one `is_like` for each region. The tap adds no third, because the new region's
    // mark is already on its way.
    expect(calls('quotation_like')).toHaveLength(2);

    newMark.answer({ error: 0, like: false });
    expect(followButton().textContent).toBe('添加关注');
    await followTap();
    expect(calls('quotation_like').at(-1)).toEqual({ area: '江苏省|淮安市', action: 'like' });
  });

  test('a failed or empty reply leaves the mark; when the mark never came, a tap asks it again', async () => {
    await signIn();
    open({ area: ['湖北省'] });
    // A failed reply leaves no region on the mark, so the next tap can't tell like from cancel and
    // asks `is_like` again.
    fakeServer.pending('quotation_like').answer({ error: 1, msg: '服务器忙' });
    await followTap();
    expect(calls('quotation_like').at(-1)).toEqual({ area: '湖北省', action: 'is_like' });
    fakeServer.pending('quotation_like').answer({ error: 0, like: true });
    expect(followButton().textContent).toBe('取消关注');
    await followTap();
    // Succeeds but carries no `like`. Reading that as false would wrongly flip the button to 添加关注.
    fakeServer.pending('quotation_like').answer({ error: 0 });
    expect(followButton().textContent).toBe('取消关注');
  });
});

describe('AreaPrice likes', () => {
  test('a like is kept with every row of that quotation', () => {
    open({ area: ['湖北省'] });
    // the same quotation twice (a page that overlaps the one before)
    fakeServer.pending('quotation_offer').answer({
      error: 0,
      areaPriceList: [quotation(1), quotation(3), quotation(1)],
      over: true,
    });
    // A function, so that the buttons are queried again after the reply has redrawn the rows.
    const likes = () => within(page()).getAllByTestId('user-offer-like');
    fireEvent.click(likes()[0]);
    expect(calls('offer_good_click')).toEqual([{ id: 1, good: true }]);
    fakeServer.pending('offer_good_click').answer({ error: 0, goodClicked: true, goodCount: 12 });
    // Both rows of quotation 1 take the server's count of 12, not a local 11 + 1. Quotation 3
    // keeps its 10 + 3 = 13, which shows that rows are matched by id.
    expect(likes().map((b) => [b.textContent, b.getAttribute('aria-checked')])).toEqual([
      ['12', 'true'],
      ['13', 'false'],
      ['12', 'true'],
    ]);
  });

  test('a failed like changes no row', () => {
    open({ area: ['湖北省'] });
    fakeServer.pending('quotation_offer').answer({ error: 0, areaPriceList: [quotation(1)], over: true });
    fireEvent.click(within(page()).getByTestId('user-offer-like'));
    fakeServer.pending('offer_good_click').answer({ error: 1, msg: '操作失败' });
    // Still 11, the 10 + 1 that `quotation(1)` started with.
    expect(within(page()).getByTestId('user-offer-like').textContent).toBe('11');
  });
});
