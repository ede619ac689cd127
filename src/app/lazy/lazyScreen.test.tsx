import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { showToast } from '../../platform/toast';
import { lazyScreen } from './lazyScreen';
import { createNavigator } from '../../root/MyNavigator';
import { navigateTo } from '../navigation/navigation';
import type { Screen, ScreenProps } from '../navigation/routeTypes';

vi.mock('../../platform/toast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/toast')>();
  return { ...actual, showToast: vi.fn(actual.showToast) };
});

beforeEach(() => vi.mocked(showToast).mockClear());
afterEach(cleanup);

function Loaded({ route }: ScreenProps<'ArticleDetailView'>) {
  return <Text testID="loaded-body">{JSON.stringify(route.params)}</Text>;
}

/** A loader the test settles by hand, counting how often it was asked. */
function manualLoader() {
  const asks: { resolve: (s: Screen<'ArticleDetailView'>) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<Screen<'ArticleDetailView'>>((resolve, reject) => asks.push({ resolve, reject }));
  return { asks, load };
}

function mount(load: () => Promise<Screen<'ArticleDetailView'>>) {
  const ArticleDetailView = lazyScreen('ArticleDetailView', () => load().then((s) => ({ ArticleDetailView: s })));
  const Navigator = createNavigator({ ArticleDetailView: { screen: ArticleDetailView, title: '文章详情' } }, {});
  render(<Navigator />);
  return ArticleDetailView;
}

const front = () => screen.getAllByTestId('screen-ArticleDetailView').at(-1)!;
const settle = () => act(async () => {});

describe('lazyScreen', () => {
  it('shows the header over a blank page until the code arrives, then the screen with its params', async () => {
    const loader = manualLoader();
    mount(loader.load);
    act(() => navigateTo('ArticleDetailView', { id: 1 }));
    expect(within(front()).getByTestId('header-title').textContent).toBe('文章详情');
    expect(screen.queryByTestId('loaded-body')).toBeNull();
    expect(loader.asks).toHaveLength(1);
    loader.asks[0]!.resolve(Loaded);
    await settle();
    expect(within(front()).getByTestId('loaded-body').textContent).toBe('{"id":1}');
  });

  it('loads the code once: a second copy and a later opening show at once', async () => {
    const loader = manualLoader();
    const ArticleDetailView = mount(loader.load);
    act(() => navigateTo('ArticleDetailView', { id: 1 }));
    loader.asks[0]!.resolve(Loaded);
    await settle();
    expect(ArticleDetailView.loaded()).toBe(Loaded);
    act(() => front().querySelector<HTMLElement>('[data-testid="header-back"]')!.click());
    act(() => navigateTo('ArticleDetailView', { id: 2 }));
    expect(within(front()).getByTestId('loaded-body').textContent).toBe('{"id":2}');
    expect(loader.asks).toHaveLength(1);
  });

  it('a failed load leaves the page blank with a toast, and the next opening asks again', async () => {
    const loader = manualLoader();
    mount(loader.load);
    act(() => navigateTo('ArticleDetailView', { id: 1 }));
    loader.asks[0]!.reject(new Error('chunk failed'));
    await settle();
    expect(vi.mocked(showToast).mock.calls).toEqual([['网络异常，请稍后重试']]);
    expect(screen.getByTestId('toast').textContent).toBe('网络异常，请稍后重试');
    expect(within(front()).getByTestId('header-title').textContent).toBe('文章详情');
    expect(screen.queryByTestId('loaded-body')).toBeNull();

    act(() => front().querySelector<HTMLElement>('[data-testid="header-back"]')!.click());
    expect(screen.queryAllByTestId('screen-ArticleDetailView')).toHaveLength(0);
    act(() => navigateTo('ArticleDetailView', { id: 1 }));
    expect(loader.asks).toHaveLength(2);
    loader.asks[1]!.resolve(Loaded);
    await settle();
    expect(within(front()).getByTestId('loaded-body')).toBeTruthy();
  });

  it('a load that ends after the screen closed draws nothing and shows no toast', async () => {
    const loader = manualLoader();
    mount(loader.load);
    act(() => navigateTo('ArticleDetailView', { id: 1 }));
    act(() => front().querySelector<HTMLElement>('[data-testid="header-back"]')!.click());
    loader.asks[0]!.reject(new Error('chunk failed'));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
  });
});
