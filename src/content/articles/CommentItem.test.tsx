/*
 * Draws single comment rows from raw records that first pass through `readComment`, so the reader
 * and the row are tested together. The cases vary the `respond` part, spoil fields one by one, and
 * switch the variant. Clicks are only counted by mock handlers, as the row leaves the action to
 * its owner.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { readComment } from './articleRecords';
import { CommentItem, type CommentVariant } from './CommentItem';

afterEach(cleanup);

/**
 * `raw` is unknown so that malformed records can be passed. The mark is copied from the record
 * read, so the count on screen is the one the reader made of it.
 */
function row(raw: unknown, variant: CommentVariant = 'comment') {
  const item = readComment(raw);
  const onOpenReplies = vi.fn();
  const onLike = vi.fn();
  render(
    <CommentItem
      item={item}
      variant={variant}
      mark={{ count: item.goodCount, clicked: item.goodClicked }}
      onLike={onLike}
      onOpenReplies={onOpenReplies}
    />,
  );
  return { onOpenReplies, onLike };
}

/**
 * Has neither `respond` nor `goodClicked`; cases add what they need.
 */
const base = {
  id: 7,
  icon: 'http://x/a.svg',
  name: '王建国',
  content: '好文章',
  updateTime: '2024-5-22 21:00',
  goodCount: 3,
};

describe('a comment row', () => {
  // The box depends on `respond` being a record, the excerpts on `contentList`, and the link on a
  // count above 0. The link shows the server's count, not the number of excerpts: two excerpts
  // with a count of 3 give a link to 3.
  it.each<[string, unknown, { box: boolean; excerpts: number; all: string | null }]>([
    ['without replies', base, { box: false, excerpts: 0, all: null }],
    [
      'with three replies',
      {
        ...base,
        respond: {
          contentList: [
            { name: '李春梅', content: '同意' },
            { name: 'a', content: 'b' },
          ],
          count: 3,
        },
      },
      { box: true, excerpts: 2, all: '查看全部3条回复 >' },
    ],
    [
      'with a count of 0',
      { ...base, respond: { contentList: [{ name: '李春梅', content: '同意' }], count: 0 } },
      { box: true, excerpts: 1, all: null },
    ],
    [
      'with replies but no excerpts',
      { ...base, respond: { count: 2 } },
      { box: true, excerpts: 0, all: '查看全部2条回复 >' },
    ],
    [
      'with a count that is no number',
      { ...base, respond: { contentList: [], count: 'x' } },
      { box: true, excerpts: 0, all: null },
    ],
    ['with a respond that is no record', { ...base, respond: 'yes' }, { box: false, excerpts: 0, all: null }],
  ])('%s', (_case, raw, expected) => {
    row(raw);
    expect(screen.queryByTestId('comment-respond-box') !== null).toBe(expected.box);
    // An excerpt is found by its name, drawn with a colon at the end; no other text in these rows
    // ends in one.
    expect(screen.queryAllByText(/:$/)).toHaveLength(expected.excerpts);
    expect(screen.queryByTestId('comment-respond-all')?.textContent ?? null).toBe(expected.all);
  });

  it('shows a bad record without NaN or a crash', () => {
    // A count that is no number becomes 0, while the number 5 as content is shown as text.
    row({ id: null, name: null, goodCount: 'x', content: 5, respond: null });
    expect(screen.getByTestId('comment-like-count').textContent).toBe('0');
    expect(document.body.textContent).not.toContain('NaN');
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('opens the replies from 回复 and from the link to all, and likes from its button', () => {
    const { onOpenReplies, onLike } = row({ ...base, respond: { contentList: [], count: 1 } });
    // Matches the whole text only, so it does not also find the link to all replies. Both open the
    // replies, hence the two calls.
    fireEvent.click(screen.getByText('回复'));
    fireEvent.click(screen.getByText('查看全部1条回复 >'));
    fireEvent.click(screen.getByTestId('comment-like'));
    expect(onOpenReplies).toHaveBeenCalledTimes(2);
    expect(onLike).toHaveBeenCalledTimes(1);
  });

  it.each<CommentVariant>(['reply', 'head'])('as a %s has no 回复 link and no excerpts', (variant) => {
    // The record has an excerpt and a count, so it is the variant alone that hides the box.
    row({ ...base, respond: { contentList: [{ name: 'a', content: 'b' }], count: 1 } }, variant);
    expect(screen.queryByText('回复')).toBeNull();
    expect(screen.queryByTestId('comment-respond-box')).toBeNull();
  });
});
