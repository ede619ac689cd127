// The login check against the real navigator: whatever the number of checks a guarded screen
// runs, the app ends with one login screen.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { FormParams, ReplyCallback } from '../../common/PostForm';
import { credentialStore, memoryBackend, setCredentialBackend } from '../../platform/credentialStore';
import { pressBack } from '../../platform/backKey';
import { LOGIN_KEY } from './loginRecords';
import { LoginCheck } from './LoginCheck';
import { createNavigator } from '../../root/MyNavigator';
import { navigateTo, navigationRef } from '../navigation/navigation';
import { routeRows, tabScreens } from '../../root/routes';
import type { ScreenProps } from '../navigation/routeTypes';

const posts: { action: string; params: FormParams; cb: ReplyCallback }[] = [];
/** What the home tab's own widgets ask for when it shows. */
const HOME_ACTIONS = new Set([
  'index_ad',
  'quotation_index',
  'quotation_intel',
  'index_rmd_article',
  'index_rmd_article2',
  'supply_recommend',
  'shop_recommend',
]);
const checkPosts = () => posts.filter((p) => !HOME_ACTIONS.has(p.action));
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../common/PostForm')>()),
  PostForm: (_base: string, action: string, params: FormParams, cb: ReplyCallback) => {
    posts.push({ action, params, cb });
  },
}));

/** A stack screen that checks both when it first shows and at every focus. */
let checks = 0;
function CheckedTwice({ navigation }: ScreenProps) {
  useEffect(() => {
    const check = () => {
      checks += 1;
      LoginCheck(navigation, 'MyPurchaseListView');
    };
    check();
    return navigation.addFocusListener(check);
  }, [navigation]);
  return <Text>我的采购</Text>;
}

const Navigator = createNavigator(
  { ...routeRows, MyPurchaseListView: { screen: CheckedTwice, title: '我的采购' } },
  tabScreens,
);

const loginScreens = () => screen.queryAllByTestId('screen-LoginView');

beforeEach(() => {
  posts.length = 0;
  checks = 0;
  setCredentialBackend(memoryBackend());
});
afterEach(() => {
  cleanup();
  setCredentialBackend(null);
});

describe('guarded screens without a login record', () => {
  test('the 我的 tab gives way to 首页 and one login screen opens for UserCenter', async () => {
    render(<Navigator />);
    fireEvent.click(screen.getByTestId('tab-UserCenter'));
    await vi.waitFor(() => expect(loginScreens()).toHaveLength(1));
    await act(async () => await new Promise((r) => setTimeout(r, 50)));
    expect(loginScreens()).toHaveLength(1);
    expect(checkPosts()).toHaveLength(0);
    expect(screen.getByTestId('screen-Index')).toBeTruthy();
  });

  test('a stack screen checked at first show and first focus closes once and leaves one login screen', async () => {
    render(<Navigator />);
    act(() => navigateTo('MyPurchaseListView'));
    await vi.waitFor(() => expect(loginScreens()).toHaveLength(1));
    await act(async () => await new Promise((r) => setTimeout(r, 50)));
    expect(loginScreens()).toHaveLength(1);
    expect(screen.queryAllByTestId('screen-MyPurchaseListView')).toHaveLength(0);
    expect(checks).toBe(2);
  });
});

describe('a check that fails after the user left its screen', () => {
  const refuseSignIns = () =>
    act(async () => {
      for (const p of posts.filter((q) => q.action === 'user_login')) p.cb({ error: 1, err_msg: '验证码已失效' });
    });
  const signIns = () => posts.filter((p) => p.action === 'user_login');
  const stored = { login_success: true, mobile: '13800000001', password: '', code: '246810' };

  test('the 我的 tab left for 首页 before the refusal: no login screen, 首页 stays', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    render(<Navigator />);
    fireEvent.click(screen.getByTestId('tab-UserCenter'));
    await vi.waitFor(() => expect(signIns()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('tab-Index'));
    await refuseSignIns();
    await act(async () => await new Promise((r) => setTimeout(r, 50)));
    expect(loginScreens()).toHaveLength(0);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Main']);
  });

  test('a stack screen closed before the refusal: no login screen', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    render(<Navigator />);
    act(() => navigateTo('MyPurchaseListView'));
    await vi.waitFor(() => expect(signIns()).toHaveLength(2));
    act(() => void pressBack());
    await refuseSignIns();
    await act(async () => await new Promise((r) => setTimeout(r, 50)));
    expect(loginScreens()).toHaveLength(0);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Main']);
  });
});
