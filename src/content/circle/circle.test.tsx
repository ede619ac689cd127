/*
 * Renders the circle's components into a DOM and checks them through test ids and visible text.
 * The editor's tests depend on a replaced photo picker that takes its answers from a shared queue,
 * so a test fills the queue before it taps the add tile. The queue and the rendered tree are
 * cleared after each test, which keeps leftovers out of the next one. The remaining tests compare
 * the picture rows, the filter bar and the detail page with the built-in sample data, so a change
 * to that data can change what they expect.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PhotoHandler } from '../../platform/photoPicker';
import { CircleDetail } from './CircleDetail';
import { HeaderFilter } from './HeaderFilter';
import { MessageBody, pictureRows } from './MessageBody';
import { PostCircle, POST_MAX } from './PostCircle';
import { CIRCLE_POSTS, DETAIL_COMMENTS } from './circleSample';

// The photo dialog answers, in turn, each photo of `picks` (null: cancelled, nothing handed back).
const picks: ({ uri: string } | null)[] = [];
// Spreading the original module keeps its other exports and replaces PhotoPicker alone. Vitest
// lifts this call above the imports, which works because picks is read when a tap calls the
// picker, not when the mock is created.
vi.mock('../../platform/photoPicker', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PhotoPicker: (handler: PhotoHandler) => {
    // An empty queue yields undefined, which is treated like null: the handler is not called.
    // Otherwise it is called at once, inside the tap, so the tests need no waiting.
    const next = picks.shift();
    if (next) handler(next);
  },
}));

afterEach(() => {
  cleanup();
  // Emptied in place because the mocked picker holds on to this same array.
  picks.length = 0;
});

const CRAB = '🦞'; // two UTF-16 units

describe('the post editor', () => {
  // The limit of 1000 is tried from both sides. After 999 letters the two-unit character takes
  // units 1000 and 1001, so a plain cut would leave half of it; 999 letters must remain. After 998
  // letters it takes units 999 and 1000 and fits exactly.
  it.each([
    ['1200 plain characters keep their first 1000', 'a'.repeat(1200), 'a'.repeat(POST_MAX)],
    ['a two-unit character across the cut goes whole', 'a'.repeat(999) + CRAB + 'b'.repeat(200), 'a'.repeat(999)],
    ['a two-unit character ending at the cut stays', 'a'.repeat(998) + CRAB + 'b'.repeat(200), 'a'.repeat(998) + CRAB],
    ['a short text stays as it is', '虾' + CRAB, '虾' + CRAB],
  ])('pasting: %s', (_, pasted, kept) => {
    render(<PostCircle />);
    const field = screen.getByTestId('post-circle-text') as HTMLTextAreaElement;
    // One change event carries the whole text, as a paste does. The field's value is then what the
    // component wrote back from its state, not what was put in.
    fireEvent.change(field, { target: { value: pasted } });
    expect(field.value).toBe(kept);
  });

  it('deleting the second of three pictures leaves the first and the third before the add tile', () => {
    // Four answers for the four taps below; the null in second place is the cancelled pick and
    // must leave no gap between the pictures around it.
    picks.push({ uri: 'data:one' }, null, { uri: 'data:two' }, { uri: 'data:three' });
    render(<PostCircle />);
    // The add tile is looked up again for each tap, since the grid is drawn anew after a photo is
    // added.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByTestId('post-circle-add'));
    // A function, so that each call reads the current page and the same check serves before and
    // after the deletion.
    const uris = () =>
      screen.getAllByTestId('post-circle-photo').map((tile) => tile.querySelector('img')?.getAttribute('src') ?? '');
    // The cancelled pick added nothing.
    expect(uris()).toEqual(['data:one', 'data:two', 'data:three']);
    // Delete marks come in the order of the pictures, so position 1 belongs to data:two.
    fireEvent.click(screen.getAllByTestId('post-circle-photo-delete')[1]!);
    expect(uris()).toEqual(['data:one', 'data:three']);
    // Reading the children of the add tile's own row proves both the order and that the tile
    // shares a row with the two remaining pictures.
    const row = screen.getByTestId('post-circle-add').parentElement!;
    expect([...row.children].map((c) => c.getAttribute('data-testid'))).toEqual([
      'post-circle-photo',
      'post-circle-photo',
      'post-circle-add',
    ]);
  });

  it('starts empty with the switch on, which only turns itself off; 发布 does nothing', () => {
    render(<PostCircle />);
    expect(screen.queryAllByTestId('post-circle-photo')).toHaveLength(0);
    // In the DOM the switch holds an input, and its checked flag is the state to read.
    const location = screen.getByTestId('post-circle-location').querySelector('input')!;
    expect(location.checked).toBe(true);
    fireEvent.click(location);
    expect(location.checked).toBe(false);
    // The editor gives the button no press handler, and the button is expected to announce itself
    // as disabled.
    expect(screen.getByTestId('post-circle-publish').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the post pictures', () => {
  // pictureRows returns picture indexes grouped by row. Four pictures break into three and one,
  // while two stay together, so a last row may be shorter than three here; filling it up is tested
  // separately below.
  it.each([
    [0, []],
    [1, [[0]]],
    [2, [[0, 1]]],
    [4, [[0, 1, 2], [3]]],
    [7, [[0, 1, 2], [3, 4, 5], [6]]],
  ])('%i pictures lie in rows %j', (count, rows) => {
    expect(pictureRows(count)).toEqual(rows);
  });

  it('a last row of three places with fewer pictures keeps its remaining places empty', () => {
    const post = CIRCLE_POSTS[0]!;
    render(<MessageBody user={post.user} msg={post.msg} goodList={post.goodList} />);
    const rows = screen.getAllByTestId('circle-picture-row');
    // Counted row by row, because a total of four would also pass with two and two. The first post
    // has four pictures, so the second row holds one and needs two empty places.
    expect(rows.map((r) => within(r).queryAllByTestId('circle-picture').length)).toEqual([3, 1]);
    expect(within(rows[1]!).getAllByTestId('circle-picture-empty')).toHaveLength(2);
    expect(screen.getByTestId('circle-likes').textContent).toBe('👍 刘小虾、潜江老周、盱眙阿明、洪湖虾农等4人觉得很赞');
  });
});

describe('the filter bar', () => {
  it('a tap moves the bold label and its red bar', () => {
    render(<HeaderFilter />);
    // The pattern accepts digits alone after the prefix, which keeps the circle-filter-mark
    // element out of the list of labels.
    const chosen = () =>
      screen.getAllByTestId(/^circle-filter-\d+$/).filter((b) => b.getAttribute('aria-selected') === 'true');
    expect(chosen().map((b) => b.textContent)).toEqual(['关注']);
    fireEvent.click(screen.getByText('欺诈曝光'));
    expect(chosen().map((b) => b.textContent)).toEqual(['欺诈曝光']);
    // Counted after the tap: one mark means that the old label's bar went away when the new one
    // appeared.
    expect(screen.getAllByTestId('circle-filter-mark')).toHaveLength(1);
  });
});

describe('the post detail', () => {
  it('shows the post over its four comments, each with its four replies to the commenter', () => {
    render(<CircleDetail />);
    expect(screen.getAllByTestId('circle-picture')).toHaveLength(4);
    const comments = screen.getAllByTestId('circle-detail-comment');
    expect(comments).toHaveLength(4);
    // The expected lines are built from the sample data. The repliers are the likers without the
    // commenter, plus the post's author at the end: four minus one plus one gives the four
    // replies.
    const first = DETAIL_COMMENTS[0]!;
    const replies = within(comments[0]!).getAllByTestId('circle-detail-reply');
    expect(replies.map((r) => r.textContent)).toEqual(
      first.respondList.map((r) => `${r.name} 回复 ${first.user.name} ${r.content}`),
    );
    expect(screen.getByTestId('circle-comment-bar').textContent).toContain('发送');
  });
});
