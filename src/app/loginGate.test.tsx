// The login check against the real navigator: whatever the number of checks a guarded screen
// runs, the app ends with one login screen.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { FormParams, ReplyCallback } from '../common/PostForm';
import { memoryBackend, setCredentialBackend } from '../platform/credentialStore';
import { LoginCheck } from './LoginCheck';
import { createNavigator } from './MyNavigator';
import { navigateTo } from './navigation';
import { routeRows, tabScreens } from './routes';
import type { ScreenProps } from './routeTypes';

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
vi.mock('../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../common/PostForm')>()),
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
