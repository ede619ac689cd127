/*
 * Runs the web photo dialog with a faked file chooser and faked scaling. A test opens the dialog,
 * taps a button, then plays the browser's part by giving the caught file input its files and
 * firing change. Results are read from the onPhoto mock and from the shared log, which is emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PhotoPicker, PhotoPickerHost, PHOTO_CANCELLED } from '.';
import { scalePhoto } from './scale';
import { pressBack } from '../backKey';
import { log } from '../log';

// Real scaling needs picture decoding and a canvas, so a fixed address takes its place.
vi.mock('./scale', () => ({ scalePhoto: vi.fn(async () => 'data:image/jpeg;base64,BBBB') }));

let clicked: HTMLInputElement[] = [];

beforeEach(() => {
  clicked = [];
  log.clear();
  // The file input is made inside the module with no handle to it, so it is caught as it is
  // clicked. A plain function is needed for `this` to be that input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    clicked.push(this);
  });
});

afterEach(() => {
  // The open request lives in the module's store and outlasts unmounting, so it is closed while
  // the host is still mounted; otherwise the next test would start with the dialog showing.
  act(() => void pressBack()); // closes a dialog a test left open
  cleanup();
  vi.restoreAllMocks();
});

const cancelledLogs = () => log.entries().filter((e) => e.message === PHOTO_CANCELLED).length;

describe('PhotoPicker', () => {
  it('offers exactly 拍照, 选择照片 and 取消, without a title', () => {
    render(<PhotoPickerHost />);
    act(() => PhotoPicker(vi.fn()));
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['拍照', '选择照片', '取消']);
    expect(screen.getByTestId('photo-picker').textContent).toBe('拍照选择照片取消');
  });

  it('the back key cancels the dialog: logged, nothing handed back', () => {
    const onPhoto = vi.fn();
    render(<PhotoPickerHost />);
    act(() => PhotoPicker(onPhoto));
    // True means the dialog took the key; with it closed, the second press finds no taker.
    act(() => void expect(pressBack()).toBe(true));
    expect(screen.queryByTestId('photo-picker')).toBeNull();
    expect(cancelledLogs()).toBe(1);
    expect(onPhoto).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
  });

  it('scales the chosen file to 300 × 300 at quality 0.8 and hands back {uri}', async () => {
    const onPhoto = vi.fn();
    render(<PhotoPickerHost />);
    act(() => PhotoPicker(onPhoto));
    fireEvent.click(screen.getByTestId('photo-picker-camera'));
    const file = new File(['x'], 'p.jpg', { type: 'image/jpeg' });
    // Script cannot simply assign a list of files to an input, so an own property shadows the
    // getter.
    Object.defineProperty(clicked[0], 'files', { value: [file] });
    expect(clicked[0].isConnected).toBe(true);
    // The async act lets the chain from change through scaling to onPhoto finish before the
    // checks.
    await act(async () => {
      clicked[0].dispatchEvent(new Event('change'));
    });
    expect(scalePhoto).toHaveBeenCalledWith(file, 300, 0.8);
    expect(onPhoto).toHaveBeenCalledWith({ uri: 'data:image/jpeg;base64,BBBB' });
    expect(clicked[0].isConnected).toBe(false);
  });

  it('a failed scaling is logged and hands nothing back', async () => {
    vi.mocked(scalePhoto).mockRejectedValueOnce(new Error('broken picture'));
    const onPhoto = vi.fn();
    render(<PhotoPickerHost />);
    act(() => PhotoPicker(onPhoto));
    fireEvent.click(screen.getByTestId('photo-picker-library'));
    Object.defineProperty(clicked[0], 'files', { value: [new File(['x'], 'p.jpg', { type: 'image/jpeg' })] });
    await act(async () => {
      clicked[0].dispatchEvent(new Event('change'));
    });
    expect(onPhoto).not.toHaveBeenCalled();
    expect(log.entries().some((e) => e.level === 'error' && String(e.detail[0]).includes('broken picture'))).toBe(true);
  });

  it('a newer pick replaces one still open', () => {
    const first = vi.fn();
    render(<PhotoPickerHost />);
    act(() => PhotoPicker(first));
    act(() => PhotoPicker(vi.fn()));
    expect(screen.getAllByTestId('photo-picker')).toHaveLength(1);
    // Only the replaced request is logged as cancelled; the newer one is still open here.
    expect(cancelledLogs()).toBe(1);
  });
});
