/*
 * Checks the limited text box and its counter through the rendered DOM. Box plays the editor: it
 * keeps the text in state, so a change goes through the component's cut, is stored, and comes back
 * as the value that the field and the counter show. The two lookups read the screen at the moment
 * they are called, so they need a render first. They also expect a single match, which is why the
 * tree is removed after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LimitedTextBox, limitCounter, type LimitedTextBoxPhotos } from './LimitedTextBox';

afterEach(cleanup);

const CRAB = '🦞'; // two UTF-16 units
const LIMIT = 1000;
const IDS = { text: 'box-text', clear: 'box-clear', counter: 'box-counter' };

/**
 * `start` goes into the state uncut, which is how a text past the limit gets in.
 */
function Box({ start = '', photos }: { start?: string; photos?: LimitedTextBoxPhotos }) {
  const [value, setValue] = useState(start);
  return (
    <LimitedTextBox
      value={value}
      onChangeText={setValue}
      limit={LIMIT}
      placeholder="写点什么"
      placeholderTextColor="#AAAAAA"
      clearMark={<Text>⊗</Text>}
      photos={photos}
      testIDs={IDS}
    />
  );
}

const field = () => screen.getByTestId('box-text') as HTMLTextAreaElement;
const counter = () => screen.getByTestId('box-counter').textContent;

describe('the limited text box', () => {
  // In the fifth case 999 units plus the two of the crab make 1001; a cut at 1000 would halve it,
  // so 999 stay and 1 is free.
  it.each([
    ['an empty text', '', '', '0/1000'],
    ['a text within the limit', 'abc', 'abc', '3/997'],
    ['a text at the limit', 'x'.repeat(LIMIT), 'x'.repeat(LIMIT), '1000/0'],
    ['a longer text', 'y'.repeat(LIMIT + 5), 'y'.repeat(LIMIT), '1000/0'],
    ['a two-unit character across the limit', 'z'.repeat(LIMIT - 1) + CRAB, 'z'.repeat(LIMIT - 1), '999/1'],
    [
      'a two-unit character ending at the limit',
      'z'.repeat(LIMIT - 2) + CRAB + 'q',
      'z'.repeat(LIMIT - 2) + CRAB,
      '1000/0',
    ],
  ])('typing %s keeps its first 1000 units whole and counts them', (_, typed, kept, shown) => {
    render(<Box />);
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(kept);
    expect(counter()).toBe(shown);
  });

  it('shows a loaded text past the limit whole, counting negative, until the next change cuts it', () => {
    expect(limitCounter('w'.repeat(LIMIT + 20), LIMIT)).toBe('1020/-20');
    render(<Box start={'w'.repeat(LIMIT + 20)} />);
    expect(field().value).toHaveLength(LIMIT + 20);
    expect(counter()).toBe('1020/-20');
    // The new value must differ from the 1020 units already held, or React would report no change
    // and nothing would be cut.
    fireEvent.change(field(), { target: { value: 'w'.repeat(LIMIT + 21) } });
    expect(counter()).toBe('1000/0');
    fireEvent.click(screen.getByTestId('box-clear'));
    expect(field().value).toBe('');
    expect(counter()).toBe('0/1000');
  });

  it('draws the picture grid between the text and the foot row, and no foot row without a clear mark', () => {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    render(<Box photos={{ uris: ['a.png', 'b.png'], onAdd, onRemove, testID: 'box-photo', addTestID: 'box-add' }} />);
    expect(screen.getAllByTestId('box-photo')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('box-photo-delete')[1]!);
    expect(onRemove).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByTestId('box-add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    const order = [field(), screen.getByTestId('box-add'), screen.getByTestId('box-counter')];
    // compareDocumentPosition returns a bit mask, so the "following" bit is tested with & and not
    // by equality.
    for (let i = 1; i < order.length; i++)
      expect(order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The first box has a counter and a clear button; left on the page, they would be found by the
    // null checks below. The second box is rendered directly because Box passes a clear mark.
    cleanup();
    render(
      <LimitedTextBox
        value=""
        onChangeText={() => {}}
        limit={LIMIT}
        placeholder=""
        placeholderTextColor="#AAAAAA"
        testIDs={IDS}
      />,
    );
    expect(screen.queryByTestId('box-counter')).toBeNull();
    expect(screen.queryByTestId('box-clear')).toBeNull();
  });
});
