/*
 * Mounts a small settings screen next to the photo picker's host and drives both through clicks. A
 * click on a file input is recorded in `clicked` instead of opening a chooser, and `chooseFile`
 * then plays the user's answer on that input. Scaling yields a fixed data URI, so the stored
 * picture is known in advance. `then`, `navigation` and `clicked` are module variables renewed
 * before each test, and `Settings` reads the first two as it renders, so a screen must be rendered
 * inside the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSubNavBase } from './SubNavBase';
import type { ImageSource } from '../common/PostForm';
import { PhotoPickerHost, PHOTO_CANCELLED } from '../platform/photoPicker';
import { log } from '../platform/log';
import { fakeNavigation } from '../testing/fakeNavigation';

// Vitest lifts this call above the imports, so the picker gets the replaced `scalePhoto` although
// its import is written earlier.
vi.mock('../platform/photoPicker/scale', () => ({
  scalePhoto: vi.fn(async () => 'data:image/jpeg;base64,AAAA'),
}));

let then: ReturnType<typeof vi.fn<(source: ImageSource) => void>>;
let navigation: ReturnType<typeof fakeNavigation>;
/**
 * Functions are equal only by identity, so the row and the expected params must share this one.
 */
const updateUserName = (name: string) => void name;

function Settings() {
  const base = useSubNavBase(navigation, { avatar: { uri: 'https://example.com/old.jpg' } as ImageSource | null });
  return (
    <>
      {base.renderImageItem('头像', base.values.avatar, () => base.selectPhotoTapped('avatar', then))}
      {base.renderItem(null, '修改姓名', '张三', 'ModifyUserName', { updateUserName })}
      {base.renderItem(null, '关于我们', '', '')}
      {base.renderItem(<Text>icon</Text>, '修改密码', null, 'ModifyPassword', undefined, false, 100)}
      <Text testID="avatar-uri">{base.values.avatar?.uri ?? ''}</Text>
    </>
  );
}

let clicked: HTMLInputElement[] = [];

beforeEach(() => {
  then = vi.fn<(source: ImageSource) => void>();
  navigation = fakeNavigation();
  clicked = [];
  // The log is shared by the tests; without this an entry from an earlier one could satisfy a
  // check on messages.
  log.clear();
  // A plain `function` is needed because an arrow would not receive the clicked input as `this`.
  // `fireEvent.click` dispatches an event without calling this method, so row clicks still work.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    clicked.push(this);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderScreen() {
  return render(
    <>
      <Settings />
      <PhotoPickerHost />
    </>,
  );
}

/**
 * An own property hides the input's built-in `files`, which cannot be filled with a plain array.
 * The async `act` lets the promises started by the event settle, so the checks after it see the
 * updated screen. Null plays a closed chooser: an empty list and a `cancel` event.
 */
async function chooseFile(input: HTMLInputElement, file: File | null) {
  Object.defineProperty(input, 'files', { configurable: true, value: file ? [file] : [] });
  await act(async () => {
    input.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  });
}

describe('useSubNavBase', () => {
  it('a row navigates to its route with its params; a row with the empty route does nothing', () => {
    renderScreen();
    fireEvent.click(screen.getByTestId('subnav-修改姓名'));
    fireEvent.click(screen.getByTestId('subnav-关于我们'));
    // A single entry after two clicks shows that the row with the empty route never reached
    // `navigate`.
    expect(navigation.calls).toEqual([{ how: 'navigate', name: 'ModifyUserName', params: { updateUserName } }]);
  });

  it('shows the info text when not empty, and the arrow on every row', () => {
    renderScreen();
    expect(screen.getByTestId('subnav-修改姓名-info').textContent).toBe('张三');
    // The empty string and null both end as empty info text, for which no element is drawn at all.
    expect(screen.queryByTestId('subnav-关于我们-info')).toBeNull();
    expect(screen.queryByTestId('subnav-修改密码-info')).toBeNull();
    for (const row of ['修改姓名', '关于我们', '修改密码'])
      expect(screen.getByTestId(`subnav-${row}`).querySelector('[data-testid="row-arrow"]')).not.toBeNull();
    // `renderImageItem` draws the picture where the other rows have their arrow.
    expect(screen.getByTestId('subnav-头像').querySelector('[data-testid="row-arrow"]')).toBeNull();
  });

  it('selectPhotoTapped stores the picked photo under its key, then runs the step with it', async () => {
    renderScreen();
    fireEvent.click(screen.getByTestId('subnav-头像'));
    expect(screen.getByTestId('photo-picker').textContent).toContain('选择照片');
    fireEvent.click(screen.getByTestId('photo-picker-library'));
    // The dialog is gone as soon as a source is chosen, before any file arrives.
    expect(screen.queryByTestId('photo-picker')).toBeNull();
    expect(clicked).toHaveLength(1);
    expect(clicked[0].accept).toBe('image/*');
    expect(clicked[0].hasAttribute('capture')).toBe(false);
    await chooseFile(clicked[0], new File(['x'], 'a.png', { type: 'image/png' }));
    // The same source must reach both places: the values under `avatar`, and the step that runs
    // after them.
    expect(screen.getByTestId('avatar-uri').textContent).toBe('data:image/jpeg;base64,AAAA');
    expect(then).toHaveBeenCalledWith({ uri: 'data:image/jpeg;base64,AAAA' });
  });

  it('拍照 asks the file chooser for the back camera', () => {
    renderScreen();
    fireEvent.click(screen.getByTestId('subnav-头像'));
    fireEvent.click(screen.getByTestId('photo-picker-camera'));
    expect(clicked[0].getAttribute('capture')).toBe('environment');
  });

  it.each([
    ['取消 in the dialog', 'dialog'],
    ['closing the file chooser', 'chooser'],
  ])('%s leaves the stored picture, calls nothing and only logs', async (_, how) => {
    renderScreen();
    fireEvent.click(screen.getByTestId('subnav-头像'));
    if (how === 'dialog') fireEvent.click(screen.getByTestId('photo-picker-cancel'));
    else {
      fireEvent.click(screen.getByTestId('photo-picker-library'));
      await chooseFile(clicked[0], null);
    }
    expect(screen.queryByTestId('photo-picker')).toBeNull();
    expect(screen.getByTestId('avatar-uri').textContent).toBe('https://example.com/old.jpg');
    expect(then).not.toHaveBeenCalled();
    // Looks for the message among all entries, so further log lines do not break the check.
    expect(log.entries().map((e) => e.message)).toContain(PHOTO_CANCELLED);
  });

  it('a file that is no picture is logged as an error and changes nothing', async () => {
    renderScreen();
    fireEvent.click(screen.getByTestId('subnav-头像'));
    fireEvent.click(screen.getByTestId('photo-picker-library'));
    // The replaced scaler accepts any file, so the refusal cannot come from scaling.
    await chooseFile(clicked[0], new File(['x'], 'a.txt', { type: 'text/plain' }));
    expect(screen.getByTestId('avatar-uri').textContent).toBe('https://example.com/old.jpg');
    expect(then).not.toHaveBeenCalled();
    expect(log.entries().some((e) => e.level === 'error')).toBe(true);
  });

  it('a photo that arrives after the screen closed is dropped', async () => {
    const { rerender } = renderScreen();
    fireEvent.click(screen.getByTestId('subnav-头像'));
    fireEvent.click(screen.getByTestId('photo-picker-library'));
    // Unmounts the screen while its pick is still pending. `selectPhotoTapped` bound the callback
    // to the screen's lifetime, so the late photo must not reach `then`.
    rerender(<PhotoPickerHost />);
    await chooseFile(clicked[0], new File(['x'], 'a.png', { type: 'image/png' }));
    expect(then).not.toHaveBeenCalled();
  });
});
