/*
 * Runs the posting form in edit mode with the server, the alerts and the photo dialog replaced by
 * fakes, and checks which pictures end up in the post. Each test answers the pending load first,
 * works on the tiles, taps 确定发布 and then reads the params of the post left pending.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhotoHandler } from '../../platform/photoPicker';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { clearAlerts } from '../../testing/fakeAlert';
import { fakeServer } from '../../testing/fakeServer';
import { MAX_PICTURES } from './saleRecords';
import { SmallWholeSale } from './SmallWholeSale';

// The fake's exports are spread last, so they replace the real ones of the same name and the rest
// of the module stays real.
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeServer')),
}));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

// The photo dialog hands back each photo of `picks` in turn.
const picks: { uri: string }[] = [];
vi.mock('../../platform/photoPicker', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PhotoPicker: (handler: PhotoHandler) => {
    // With `picks` empty the handler is not called, as when a dialog closes without a choice.
    const next = picks.shift();
    if (next) handler(next);
  },
}));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
afterEach(() => {
  cleanup();
  // Empties the same array the mock reads from, so a photo left unused cannot turn up in the next
  // test.
  picks.length = 0;
});

/**
 * The id makes the form load a listing. The answer must come before any tap on 确定发布, which does
 * nothing while the load is running.
 */
function editListing(pictureList: unknown[]) {
  render(
    <SmallWholeSale route={{ key: 'e', name: 'SmallWholeSale', params: { id: 1016 } }} navigation={fakeNavigation()} />,
  );
  fakeServer.pending('get_sale_info').answer({ error: 0, batchLevel: 1, title: '潜江红虾', pictureList });
}

/**
 * The digits in the pattern keep out the grid itself, whose id is `photo-tiles`.
 */
const tiles = () => screen.queryAllByTestId(/^photo-tile-\d+$/);

describe('editing a listing’s pictures', () => {
  it('a kept picture goes back as the address the server gave, a picked photo as a file', () => {
    editListing([{ uri: 'http://s/api/files/a.jpg' }, 'http://s/api/files/b.jpg', { uri: 'http://s/api/files/c.jpg' }]);
    // Takes out b, so c moves up to position 1 and the picked photo lands at position 2, giving a
    // count of 3.
    fireEvent.click(screen.getByTestId('photo-delete-1'));
    picks.push({ uri: 'data:image/jpeg;base64,AAAA' });
    fireEvent.click(screen.getByTestId('photo-add'));
    fireEvent.click(screen.getByTestId('post-sale'));
    const { params } = fakeServer.pending('post_sale_info');
    expect(params).toMatchObject({
      id: 1016,
      count: 3,
      image_0: 'http://s/api/files/a.jpg',
      image_1: 'http://s/api/files/c.jpg',
      image_2: { uri: 'data:image/jpeg;base64,AAAA' },
    });
    expect('image_3' in params).toBe(false);
  });

  it('a listing with more pictures than it takes shows and posts the most it takes', () => {
    // Files are numbered from 0, so the last one kept is `MAX_PICTURES - 1` and the three after it
    // must be gone.
    const many = Array.from({ length: MAX_PICTURES + 3 }, (_, i) => ({ uri: `http://s/api/files/${i}.jpg` }));
    editListing(many);
    expect(tiles()).toHaveLength(MAX_PICTURES);
    fireEvent.click(screen.getByTestId('post-sale'));
    const { params } = fakeServer.pending('post_sale_info');
    expect(params.count).toBe(MAX_PICTURES);
    expect(params[`image_${MAX_PICTURES - 1}`]).toBe(`http://s/api/files/${MAX_PICTURES - 1}.jpg`);
    expect(`image_${MAX_PICTURES}` in params).toBe(false);
  });
});
