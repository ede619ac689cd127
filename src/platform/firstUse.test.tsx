// The platform's sheets and dialogs when their drawing's code cannot be loaded on first use: the
// toast shows, the caller's request goes as a cancel would, and the next use loads the code.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { NETWORK_FAILURE_TEXT } from './lazyPiece';
import { log } from './log';
import { PHOTO_CANCELLED, PhotoPicker, PhotoPickerHost } from './photoPicker';
import { SheetHost, useSheetLayer } from './sheet';
import { showToast } from './toast';
import { wechat, WeChatError, WeChatHost } from './wechat';

const offline = vi.hoisted(() => ({ on: true }));
vi.mock('./sheet/SheetLayer', async (importOriginal) => {
  if (offline.on) throw new Error('offline');
  return importOriginal();
});
vi.mock('./wechat/simulated', async (importOriginal) => {
  if (offline.on) throw new Error('offline');
  return importOriginal();
});
vi.mock('./photoPicker/browser', async (importOriginal) => {
  if (offline.on) throw new Error('offline');
  return importOriginal();
});
vi.mock('./toast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./toast')>();
  return { ...actual, showToast: vi.fn() };
});

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  log.clear();
});
afterEach(() => {
  cleanup();
  // offline again before the set-up's loading of every piece for the next test
  offline.on = true;
});

const settle = () => act(async () => {});

/** A sheet's owner, as widgets/BottomSheetDialog is: the layer's failure closes it as a cancel. */
function Sheet({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
  useSheetLayer(visible, <Text testID="sheet-title">修改价格</Text>, true, onCancel);
  return null;
}

describe('a first use whose code cannot be loaded', () => {
  it('a sheet is closed through its cancel, with the toast; the next opening draws it', async () => {
    const onCancel = vi.fn();
    const sheet = (visible: boolean) => (
      <>
        <Sheet visible={visible} onCancel={onCancel} />
        <SheetHost />
      </>
    );
    const view = render(sheet(true));
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
    expect(screen.queryByTestId('sheet-title')).toBeNull();

    offline.on = false;
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    expect((await screen.findByTestId('sheet-title')).textContent).toBe('修改价格');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('WeChat fails with a WeChatError; the next call opens its sheet', async () => {
    render(<WeChatHost />);
    const card = { type: 'news' as const, title: '青虾', description: '青虾', thumbImageUrl: 'l', webpageUrl: 'u' };
    const failed = await wechat.shareToSession(card).then(
      () => 'sent',
      (e: unknown) => e,
    );
    expect(failed).toBeInstanceOf(WeChatError);
    expect(failed).toMatchObject({ errCode: -1 });
    expect(showToast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);

    offline.on = false;
    let installed: Promise<boolean> | undefined;
    act(() => {
      installed = wechat.isInstalled();
    });
    fireEvent.click(await screen.findByTestId('wechat-installed'));
    await expect(installed).resolves.toBe(true);
  });

  it('the photo dialog counts as cancelled; the next call opens it', async () => {
    render(<PhotoPickerHost />);
    const onPhoto = vi.fn();
    act(() => PhotoPicker(onPhoto));
    await settle();
    expect(screen.queryByTestId('photo-picker')).toBeNull();
    expect(log.entries().filter((e) => e.message === PHOTO_CANCELLED)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);

    offline.on = false;
    act(() => PhotoPicker(onPhoto));
    fireEvent.click(await screen.findByTestId('photo-picker-cancel'));
    expect(screen.queryByTestId('photo-picker')).toBeNull();
    expect(onPhoto).not.toHaveBeenCalled();
  });
});
