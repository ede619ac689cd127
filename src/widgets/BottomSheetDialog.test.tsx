/*
 * Drives the sheet through a small screen that owns the price, the draft and the open flag, as a
 * real caller would. The sheet's content is drawn by SheetHost and not in the screen's own place,
 * so a host must be mounted for any sheet query to succeed. Taps and the back key reach the
 * screen's handlers, which change its state, and the cases read the outcome from the price text
 * and from whether the sheet is still there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { BottomSheetDialog, type BottomSheetDialogProps } from './BottomSheetDialog';
import { SheetHost } from '../platform/sheet';
import { pressBack } from '../platform/backKey';

afterEach(cleanup);

/** A screen with a price and a sheet that edits it. */
function PriceScreen(props: Partial<BottomSheetDialogProps>) {
  const [price, setPrice] = useState('12');
  // The input edits this copy and the price changes on confirm alone, which is why closing by 取消
  // needs no undo.
  const [draft, setDraft] = useState('');
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text testID="price">{price}</Text>
      <Pressable
        testID="open"
        onPress={() => {
          // Copied at each opening, so text left from a cancelled edit does not come back.
          setDraft(price);
          setOpen(true);
        }}
      />
      <BottomSheetDialog
        visible={open}
        title="修改价格"
        onCancel={() => setOpen(false)}
        onConfirm={() => {
          setPrice(draft);
          setOpen(false);
        }}
        {...props}
      >
        <TextInput testID="draft" value={draft} onChangeText={setDraft} />
      </BottomSheetDialog>
    </>
  );
}

/**
 * Given props are spread last in PriceScreen and replace its own handlers. The helper returns with
 * the sheet already open.
 */
function renderScreen(props: Partial<BottomSheetDialogProps> = {}) {
  render(
    <>
      <PriceScreen {...props} />
      <SheetHost />
    </>,
  );
  fireEvent.click(screen.getByTestId('open'));
}

const typeDraft = (text: string) => fireEvent.change(screen.getByTestId('draft'), { target: { value: text } });
/**
 * With no onBackdropPress the sheet is handed to the layer by itself, so its parent element is the
 * layer's box that carries the dimming.
 */
const sheetBackdrop = () => screen.getByTestId('sheet').parentElement!;

describe('BottomSheetDialog', () => {
  it('shows nothing until visible, then its title between 取消 and 确定', () => {
    render(
      <>
        <PriceScreen />
        <SheetHost />
      </>,
    );
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('open'));
    expect(screen.getByTestId('sheet-title').textContent).toBe('修改价格');
    expect(screen.getByTestId('sheet-cancel').textContent).toBe('取消');
    expect(screen.getByTestId('sheet-confirm').textContent).toBe('确定');
    expect((screen.getByTestId('draft') as HTMLInputElement).value).toBe('12');
  });

  it('确定 applies the input and closes', () => {
    renderScreen();
    typeDraft('15.5');
    expect((screen.getByTestId('draft') as HTMLInputElement).value).toBe('15.5');
    fireEvent.click(screen.getByTestId('sheet-confirm'));
    expect(screen.getByTestId('price').textContent).toBe('15.5');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByTestId('sheet-cancel'))],
    ['the back key', () => act(() => void expect(pressBack()).toBe(true))],
  ])('%s closes without applying anything', (_, close) => {
    renderScreen();
    typeDraft('99');
    // For the back key this also checks that the press was consumed: pressBack returns true while
    // the sheet is open. It runs inside act because it changes state outside fireEvent.
    close();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByTestId('price').textContent).toBe('12');
    // once closed, the back key is no longer the sheet's
    expect(pressBack()).toBe(false);
  });

  it('either button can be left out; the back key still closes', () => {
    const onCancel = vi.fn();
    // The spy replaces the handler that closes the sheet, so the sheet stays open and the case
    // counts calls instead.
    renderScreen({ showCancel: false, onCancel });
    expect(screen.queryByTestId('sheet-cancel')).toBeNull();
    expect(screen.getByTestId('sheet-confirm')).toBeTruthy();
    act(() => void pressBack());
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The first tree has to go before the second render, or lookups by the same testIDs would find
    // two elements.
    cleanup();
    renderScreen({ showConfirm: false });
    expect(screen.queryByTestId('sheet-confirm')).toBeNull();
    expect(screen.getByTestId('sheet-cancel')).toBeTruthy();
  });

  it('dims the page behind unless asked not to', () => {
    renderScreen();
    expect(getComputedStyle(sheetBackdrop()).backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
    cleanup();
    renderScreen({ dim: false });
    // Zero alpha: the backdrop is still there but shows the page unchanged.
    expect(getComputedStyle(sheetBackdrop()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('the sheet goes when its screen goes', () => {
    // The host is a separate tree here, so it outlives the screen. In a shared tree, unmounting
    // would remove the host too and prove nothing about the sheet's own clean-up.
    const { unmount } = render(<SheetHost />);
    const screenTree = render(<PriceScreen />);
    fireEvent.click(screen.getByTestId('open'));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    screenTree.unmount();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The back key must be released on unmount too, although visible was never set to false.
    expect(pressBack()).toBe(false);
    unmount();
  });
});
