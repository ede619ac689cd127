import { cloneElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';

const seen = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));

vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  return {
    ...original,
    RefreshControl: (props: Record<string, unknown> & { children?: React.ReactNode }) => {
      seen.props.push(props);
      return <original.View testID="refresh-control">{props.children}</original.View>;
    },
  };
});

const { PullRefreshControl } = await import('./index.native');

afterEach(() => {
  cleanup();
  seen.props = [];
});

describe('PullRefreshControl on the phone', () => {
  it("is the system's RefreshControl, keeping what the list adds when it wraps its content", () => {
    const onRefresh = vi.fn();
    const control = (
      <PullRefreshControl refreshing onRefresh={onRefresh} colors={['#e8312f', '#2f7fe0']} progressViewOffset={80} />
    );
    // A list on Android draws its content inside a copy of the control, with its own style.
    render(
      cloneElement(
        control,
        { style: { flex: 1 } } as object,
        <View>
          <Text>列表</Text>
        </View>,
      ),
    );
    expect(screen.getByTestId('refresh-control').textContent).toBe('列表');
    expect(seen.props.at(-1)).toMatchObject({
      refreshing: true,
      onRefresh,
      colors: ['#e8312f', '#2f7fe0'],
      progressViewOffset: 80,
      style: { flex: 1 },
    });
  });
});
