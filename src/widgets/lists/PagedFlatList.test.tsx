/*
 * Checks the keys given to rows, and the paged list drawn around a real pager whose server only
 * records what it is asked. The host component creates the pager and redraws when told of a
 * change; the tests then set rows on the pager directly or scroll the list's node and read the
 * recorded asks. Nothing is answered unless a test calls the recorded callback, so an ask stays
 * pending.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { PagedList } from '../../common/pagedList';
import type { FormParams, ReplyCallback } from '../../common/PostForm';
import { PagedFlatList, rowKeys } from './PagedFlatList';

afterEach(cleanup);

type Row = { id?: unknown; name: string };

/** A list over a recorded server, drawn by the widget; rows show the name they first had. */
function setup(onEndReached?: () => void) {
  const sent: { params: FormParams; answer: ReplyCallback }[] = [];
  let list!: PagedList<Row>;
  function Row({ item }: { item: Row }) {
    // State keeps the name from the row's first drawing, so "first/current" shows whether React
    // kept this row for the same item or reused it for another.
    const [first] = useState(item.name);
    return <Text testID="row">{`${first}/${item.name}`}</Text>;
  }
  function Host() {
    const [, bump] = useReducer((n: number) => n + 1, 0);
    // The initializer runs once, so the same pager survives each redraw. Its last argument, bump,
    // changes a count and so redraws the host, which is how new items reach the screen.
    const [pager] = useState(
      () =>
        new PagedList<Row>(
          (_a, params, answer) => sent.push({ params, answer }),
          { action: 'buy_last', field: 'rows', map: (row) => row as Row },
          bump,
        ),
    );
    list = pager;
    return (
      <PagedFlatList
        testID="paged"
        list={pager}
        header={<Text testID="head">head</Text>}
        renderRow={(item) => <Row item={item} />}
        onEndReached={onEndReached}
      />
    );
  }
  render(<Host />);
  // The pager is assigned while the host renders, so it is only there after render; the getter
  // reads the variable at the time of the call.
  return { sent, list: () => list };
}

const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);

async function scrollToEnd() {
  const node = screen.getByTestId('paged');
  // The sizes are set by hand to put the view exactly at the end: 1000 - 600 - 400 leaves 0 to
  // scroll.
  Object.defineProperty(node, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(node, 'offsetHeight', { value: 600, configurable: true });
  Object.defineProperty(node, 'scrollTop', { value: 400, configurable: true });
  // Each scroll is followed by a real wait of 250 ms inside act, so that timers started by
  // scrolling can run and their updates are applied before the checks.
  for (let i = 0; i < 2; i++) {
    act(() => fireEvent.scroll(node));
    await act(() => new Promise((done) => setTimeout(done, 250)));
  }
}

describe('rowKeys', () => {
  // A repeated id falls back to the row's place, as keys must be unique among siblings. Missing,
  // empty, null and NaN ids, and rows that are no objects, do the same. In the last case the
  // number 1 and the text '1' both make "id:1", so the second becomes "at:2".
  it.each([
    [
      [{ id: 3 }, { id: 'a' }],
      ['id:3', 'id:a'],
    ],
    [
      [{ id: 3 }, { id: 3 }],
      ['id:3', 'at:1'],
    ],
    [
      [{}, { id: '' }, { id: null }, { id: Number.NaN }, 'x', null],
      ['at:0', 'at:1', 'at:2', 'at:3', 'at:4', 'at:5'],
    ],
    [
      [{ id: 1 }, {}, { id: '1' }],
      ['id:1', 'at:1', 'at:2'],
    ],
  ])('%j → %j', (items, keys) => {
    expect(rowKeys(items)).toEqual(keys);
  });
});

describe('PagedFlatList', () => {
  it('draws the header and the rows; rows with an id keep their place when rows come before them', () => {
    const { list } = setup();
    expect(screen.getByTestId('head')).toBeTruthy();
    act(() =>
      list().setItems([
        { id: 1, name: '甲' },
        { id: 2, name: '乙' },
      ]),
    );
    expect(rows()).toEqual(['甲/甲', '乙/乙']);
    act(() => list().setItems([{ id: 0, name: '丙' }, ...list().items]));
    // Keys by place would have reused the old rows for other items and shown 甲/丙, 乙/甲, 乙/乙; equal
    // halves prove that each row moved with its item.
    expect(rows()).toEqual(['丙/丙', '甲/甲', '乙/乙']);
  });

  it('asks the next page when the end is reached, or does what the screen says instead', async () => {
    const { sent } = setup();
    await scrollToEnd();
    // Two rounds of scrolling must still give a single ask, because the first one has not been
    // answered.
    expect(sent.map((s) => s.params)).toEqual([{ length: 10, offset: 0 }]);
    // The first list has to go before the second is drawn, or looking up "paged" would find two
    // nodes and throw.
    cleanup();

    let reached = 0;
    const own = setup(() => (reached += 1));
    await scrollToEnd();
    // The callback may run on more than one scroll, so only a minimum is checked; what matters is
    // that the pager asked for nothing.
    expect(reached).toBeGreaterThan(0);
    expect(own.sent).toEqual([]);
  });
});
