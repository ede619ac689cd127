/*
 * Drives the quotation list through a real navigator against a fake server and checks which
 * requests it sends, in which order, and where it leads. The `user_id` parameter decides the path:
 * a real id loads that user's records at once, while none or zero goes through the sign-in check
 * first. Requests stay pending until a test answers them, so a test can look at the moment between
 * request and reply. The fake server and the credential store are shared by the tests and are
 * reset around each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi, beforeAll } from 'vitest';
import { Text } from 'react-native';
import { createNavigator } from '../../root/MyNavigator';
import { navigateTo } from '../../app/navigation/navigation';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { LOGIN_KEY } from '../../app/signIn/loginRecords';
import { credentialStore, memoryBackend, setCredentialBackend } from '../../platform/credentialStore';
import { readListUser } from './AreaOfferList';
import { pricesRoutes } from '../routes';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';

// Vitest hoists this call above the imports, so the screens get the fake `PostForm` although the
// line stands below them.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

/**
 * Prints the `route` parameter so that a test can read which screen asked for the login.
 */
function LoginStub({ route }: ScreenProps<'LoginView'>) {
  return <Text testID="login-route">{String(route.params.route ?? '')}</Text>;
}

/**
 * `LoginView` comes after the spread so that the stub wins over a route of the same name.
 */
const Navigator = createNavigator({ ...pricesRoutes, LoginView: { screen: LoginStub } }, {});

const calls = (action: string) => fakeServer.calls(action).map((c) => c.params);
/**
 * Takes the last match, the one latest in the tree, if the screen is there more than once; it
 * throws if there is none.
 */
const list = () => screen.getAllByTestId('screen-AreaOfferList').at(-1)!;

/**
 * Leaves out `userIcons` on purpose or not, the card must cope with it: the rows are partial.
 */
function summary(area: string[]) {
  return { area, date: '2025-5-18', priceList: [{ type: '青虾', weight: '4-6钱', price: 15 }], offerCount: 3 };
}

/**
 * `act` flushes the mount effects, so the first requests are already recorded when this returns.
 */
function open(params: Record<string, unknown>) {
  render(<Navigator />);
  act(() => navigateTo('AreaOfferList', params));
}

beforeEach(() => setCredentialBackend(memoryBackend()));

afterEach(() => {
  cleanup();
  fakeServer.reset();
  setCredentialBackend(null);
});

beforeAll(loadScreens);

describe('AreaOfferList', () => {
  test('with a user and the title 报价记录: that user’s records at once, with the user’s id and no sign-in', () => {
    open({ user_id: 103, title: '报价记录' });
    expect(within(list()).getByTestId('header-title').textContent).toBe('报价记录');
    expect(calls('get_user_quotation')).toEqual([{ user_id: 103, length: 10, offset: 0 }]);
    fakeServer.pending('get_user_quotation').answer({
      error: 0,
      areaPriceList: [summary(['湖南省', '岳阳市', '华容县']), summary(['湖南省', '益阳市', '南县'])],
      over: true,
    });
    expect(within(list()).getAllByTestId('area-offer-item')).toHaveLength(2);
    expect(calls('user_login')).toEqual([]);
    expect(calls('quotation_last')).toEqual([]);

    // Index 1 is the second card, 南县, so the region asked below proves that each head carries its
    // own row's region.
    fireEvent.click(within(list()).getAllByTestId('area-offer-head')[1]);
    expect(screen.getByTestId('screen-AreaPrice')).toBeTruthy();
    expect(calls('quotation_offer')).toEqual([{ area: '湖南省|益阳市|南县', length: 10, offset: 0 }]);
  });

  // All three forms read as no user, so the list must take the sign-in path, and with no title
  // given the header falls back to 关注行情.
  test.each([[{}], [{ user_id: 0 }], [{ user_id: '0' }]])(
    'opened with %j and no sign-in: the list closes and the login screen opens with its route',
    async (params) => {
      open(params);
      expect(within(list()).getByTestId('header-title').textContent).toBe('关注行情');
      await vi.waitFor(() => expect(screen.queryByTestId('screen-AreaOfferList')).toBeNull());
      expect(screen.getByTestId('login-route').textContent).toBe('AreaOfferList');
      expect(calls('quotation_last')).toEqual([]);
      expect(calls('get_user_quotation')).toEqual([]);
    },
  );

  test('signed in, without a user: the followed quotations after the silent sign-in', async () => {
    // Saved before the list opens, because the sign-in check runs as soon as the list mounts.
    await credentialStore.save(LOGIN_KEY, { login_success: true, mobile: '13800000001', password: '123456', code: '' });
    open({ title: '我的关注' });
    expect(within(list()).getByTestId('header-title').textContent).toBe('我的关注');
    await vi.waitFor(() => expect(calls('user_login')).toHaveLength(1));
    // The list request has to wait for the login reply; it appears only after the answer below.
    expect(calls('quotation_last')).toEqual([]);
    fakeServer.pending('user_login').answer({ error: 0, user_id: 101 });
    expect(calls('quotation_last')).toEqual([{ length: 10, offset: 0 }]);
    fakeServer
      .pending('quotation_last')
      .answer({ error: 0, areaPriceList: [summary(['湖北省', '潜江市'])], over: true });
    expect(within(list()).getByTestId('area-offer-head').textContent).toContain('湖北省潜江市');
  });

  // An id keeps the type it came in: 103 stays a number and '103' a string. Only blank and zero
  // values become null.
  test.each([
    [undefined, null],
    [0, null],
    ['0', null],
    ['', null],
    [{}, null],
    [103, 103],
    ['103', '103'],
  ])('the user of params %j is %j', (value, user) => {
    expect(readListUser(value)).toBe(user);
  });
});
