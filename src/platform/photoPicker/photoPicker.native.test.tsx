/*
 * Runs the phone's photo dialog against a fake image picker: a test sets the reply, taps a button
 * and looks at what reached the caller or the log. Both launch functions give the same shared
 * reply, so the tests tell camera from gallery by which of them was called and with what options.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ImagePickerResponse } from 'react-native-image-picker';
import { log } from '../log';

/**
 * Hoisted because the mock factory below is lifted above ordinary declarations. The reply is read
 * at each call, so a test can set it after the module has loaded.
 */
const picker = vi.hoisted(() => ({ reply: {} as ImagePickerResponse }));
vi.mock('react-native-image-picker', () => ({
  launchCamera: vi.fn(async () => picker.reply),
  launchImageLibrary: vi.fn(async () => picker.reply),
}));

const { PhotoPicker, PhotoPickerHost, PHOTO_CANCELLED } = await import('./index.native');
const ImagePicker = await import('react-native-image-picker');

beforeEach(() => {
  log.clear();
  // Clearing drops the recorded calls but keeps the implementation that answers with the reply.
  vi.mocked(ImagePicker.launchCamera).mockClear();
  vi.mocked(ImagePicker.launchImageLibrary).mockClear();
});

afterEach(() => cleanup());

/** Opens the dialog and taps one of its buttons; resolves once the picker has answered. */
async function pickWith(testID: string) {
  const onPhoto = vi.fn();
  render(<PhotoPickerHost />);
  act(() => PhotoPicker(onPhoto));
  fireEvent.click(screen.getByTestId(testID));
  // The pick ends asynchronously, in either a log entry or a call of onPhoto, so waiting for the
  // first of the two covers success, cancelling and failure alike.
  await waitFor(() => expect(log.entries().length + onPhoto.mock.calls.length).toBeGreaterThan(0));
  return onPhoto;
}

describe('PhotoPicker on the phone', () => {
  it('拍照 takes a photo with the back camera, scaled to 300 × 300 at 0.8, and hands over the file', async () => {
    picker.reply = { assets: [{ uri: 'file:///cache/p.jpg', fileName: 'p.jpg', type: 'image/jpeg' }] };
    const onPhoto = await pickWith('photo-picker-camera');
    expect(ImagePicker.launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', maxWidth: 300, maxHeight: 300, quality: 0.8, cameraType: 'back' }),
    );
    expect(onPhoto.mock.calls).toEqual([[{ uri: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/jpeg' }]]);
    expect(screen.queryByTestId('photo-picker')).toBeNull();
  });

  it('选择照片 opens the gallery for one photo', async () => {
    // This asset has no file name or type, so the source handed over holds only its uri.
    picker.reply = { assets: [{ uri: 'content://media/7' }] };
    const onPhoto = await pickWith('photo-picker-library');
    expect(ImagePicker.launchImageLibrary).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1 }));
    expect(onPhoto.mock.calls).toEqual([[{ uri: 'content://media/7' }]]);
  });

  // A cancelled reply becomes null and is logged as info; an error code is thrown and caught, and
  // its text goes into the entry's detail, not its message.
  it.each([
    ['a cancelled pick', { didCancel: true }, 'info', PHOTO_CANCELLED],
    ['a refused camera', { errorCode: 'permission', errorMessage: 'no camera' }, 'error', 'photo picker failed:'],
  ] as const)('only logs %s', async (_name, reply, level, message) => {
    picker.reply = reply as ImagePickerResponse;
    const onPhoto = await pickWith('photo-picker-camera');
    expect(onPhoto).not.toHaveBeenCalled();
    expect(log.entries().map((e) => [e.level, e.message])).toEqual([[level, message]]);
  });
});
