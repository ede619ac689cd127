/*
 * Renders the small quotation widgets and the region chip list against a fake server and a fake
 * navigation. A widget sends its request when rendered and shows placeholders; the test then
 * answers the pending request by name and compares the screen before and after. Widgets that only
 * draw a given record need no answer. The fake server is shared by all tests here, so it is reset
 * after each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { moodTagLook } from './MoodTags';
import { OfferCommentItem } from './OfferCommentItem';
import { QuotationInfoHead } from './QuotationInfoHead';
import { QuotationInfoSub } from './QuotationInfoSub';
import { QuotationItem } from './QuotationItem';
import { readQuotationIntelRecord } from './quotationRecords';
import { RegionChipList } from '../regions/RegionChipList';
import { fakeServer } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/fakeNavigation';

// Vitest lifts this call above the imports, so the widgets get the fake in place of the real
// request module. The factory loads the same module that `fakeServer` is imported from, which is
// why the tests can see and answer the widgets' requests.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

// Unmounting comes first, then the recorded requests are cleared, so no test finds the elements or
// calls of the one before.
afterEach(() => {
  cleanup();
  fakeServer.reset();
});

/**
 * The tag texts in order. A missing tag box gives [] instead of an error, so an empty result can
 * mean no box at all.
 */
const tags = () => Array.from(screen.queryByTestId('mood-tags')?.children ?? []).map((t) => t.textContent);

describe('mood tags', () => {
  test('the first is green, the second orange, every further one grey', () => {
    // Positions 2 and 5 stand for the rest: both must get the same grey, so the look does not
    // cycle through the colours.
    expect([0, 1, 2, 5].map(moodTagLook)).toEqual([
      { color: '#00D140', backgroundColor: '#D4FFEE' },
      { color: '#FF6600', backgroundColor: '#FFF0C1' },
      { color: '#333333', backgroundColor: '#EFEFEF' },
      { color: '#333333', backgroundColor: '#EFEFEF' },
    ]);
  });
});

describe('QuotationInfoHead', () => {
  test('asks the market-wide moods with no params and shows them under the fixed caption', () => {
    render(<QuotationInfoHead />);
    expect(fakeServer.calls('quotation_trade').map((c) => c.params)).toEqual([{}]);
    // Still unanswered at this point, so these are the four placeholder moods.
    expect(tags()).toHaveLength(4);
    // The number 7 is kept as the text '7' and null is dropped, so four entries give three tags.
    fakeServer.pending('quotation_trade').answer({ error: 0, info: ['货源增多', '走货速度慢', 7, null] });
    expect(tags()).toEqual(['货源增多', '走货速度慢', '7']);
    expect(screen.getByText('以上信息根据中国Tarvesh信息员观点整理')).toBeTruthy();
  });

  // The last case sends a bare text where a list is expected; it must not turn into a single tag.
  test.each([
    ['a failure', { error: 1, info: ['货源增多'] }],
    ['an empty list', { error: 0, info: [] }],
    ['no list', { error: 0, info: '货源增多' }],
  ])('%s keeps the placeholder moods', (_label, reply) => {
    render(<QuotationInfoHead />);
    const before = tags();
    fakeServer.pending('quotation_trade').answer(reply);
    expect(tags()).toEqual(before);
  });
});

describe('QuotationInfoSub', () => {
  test('asks the quotation’s moods by id and takes moods and short comment together', () => {
    render(<QuotationInfoSub offer_id={3} />);
    expect(fakeServer.calls('quotation_trade').map((c) => c.params)).toEqual([{ id: 3 }]);
    // Two moods replace four placeholders, which shows that the reply's list is taken whole and
    // not merged by position.
    fakeServer.pending('quotation_trade').answer({ error: 0, info: ['货源减少', '客商积极性一般'], title: '观望的多' });
    expect(tags()).toEqual(['货源减少', '客商积极性一般']);
    expect(screen.getByTestId('quotation-info-sub').textContent).toContain('我的短评：观望的多');
    expect(screen.getByText('评论区')).toBeTruthy();
  });

  test('a reply with empty moods changes neither the moods nor the comment', () => {
    render(<QuotationInfoSub offer_id={3} />);
    const before = screen.getByTestId('quotation-info-sub').textContent;
    // The title is readable, yet it must not appear: moods and comment change together or not at
    // all, so a comment never stands beside moods of another reply.
    fakeServer.pending('quotation_trade').answer({ error: 0, info: [], title: '不该出现' });
    expect(screen.getByTestId('quotation-info-sub').textContent).toBe(before);
  });
});

describe('QuotationItem', () => {
  const ENTRY = {
    area: ['江苏省', '淮安市', '盱眙县'],
    datetime: '2025-5-17 18:05',
    info: ['货源减少', '客商积极性高'],
    comment: '龙虾节临近，本地虾供不应求',
    user: '李春梅',
    read: 2210,
  };

  test('shows the entry and opens its region’s price page on a tap', () => {
    const navigation = fakeNavigation();
    render(<QuotationItem item={ENTRY} navigation={navigation} />);
    const text = screen.getByTestId('quotation-item').textContent;
    expect(text).toContain('江苏省淮安市盱眙县');
    expect(text).toContain('2210次浏览');
    expect(tags()).toEqual(['货源减少', '客商积极性高']);
    fireEvent.click(screen.getByTestId('quotation-item'));
    // Comparing the whole call list also proves that one tap navigates exactly once, and with the
    // path as a list, not the joined text shown on the card.
    expect(vi.mocked(navigation.navigate).mock.calls).toEqual([
      ['AreaPrice', { area: ['江苏省', '淮安市', '盱眙县'] }],
    ]);
  });

  test('an empty mood list shows no tags, and missing fields show nothing odd', () => {
    // Goes through the reader as a list page would, so the fields left out arrive as empty texts
    // and an empty path, and the count 'x' as 0.
    render(<QuotationItem item={readQuotationIntelRecord({ info: [], read: 'x' })} />);
    expect(screen.queryByTestId('mood-tags')).toBeNull();
    // An exact match on the whole card: a stray "undefined" or "null" from a missing field would
    // fail it.
    expect(screen.getByTestId('quotation-item').textContent).toBe('0次浏览');
  });

  test('takes a new entry when given one', () => {
    const { rerender } = render(<QuotationItem item={ENTRY} />);
    // Rerenders the same mounted card, so a copy of the entry kept from the first render would
    // show the old name.
    rerender(<QuotationItem item={{ ...ENTRY, user: '周海涛' }} />);
    expect(screen.getByTestId('quotation-item').textContent).toContain('周海涛');
  });
});

describe('OfferCommentItem', () => {
  test('shows the comment with its author and time', () => {
    render(
      <OfferCommentItem item={{ icon: '', name: '赵立新', datetime: '2025-5-18 08:15', comment: '大虾走得快' }} />,
    );
    // The exact text fixes the order too: name, time, comment.
    expect(screen.getByTestId('offer-comment-item').textContent).toBe('赵立新2025-5-18 08:15大虾走得快');
  });
});

describe('RegionChipList', () => {
  // The pattern is tied to the start and ends in a dash, so it finds the chips but not their
  // scroll box, whose id begins with "region-chips-".
  const chips = (type: string) =>
    screen.queryAllByTestId(new RegExp(`^region-chip-${type}-`)).map((c) => c.textContent);

  // Only 'follow' is passed on as it is; a missing or unknown kind falls back to 'hot'.
  test.each([
    [undefined, 'hot'],
    ['hot', 'hot'],
    ['follow', 'follow'],
    ['other', 'hot'],
  ])('kind %s asks "quotation_hot" with type %s', (addrType, type) => {
    render(<RegionChipList addrType={addrType} />);
    expect(fakeServer.calls('quotation_hot').map((c) => c.params)).toEqual([{ type }]);
  });

  test('shows the last name of each region and hands the whole path over on a tap, then goes back', () => {
    const setArea = vi.fn();
    const navigation = fakeNavigation();
    render(<RegionChipList setArea={setArea} navigation={navigation} />);
    // Mixes paths of one to three levels with a bare text, an empty path and null. The last two
    // have no name to show and must give no chip.
    fakeServer.pending('quotation_hot').answer({
      error: 0,
      citys: [
        ['湖北省'],
        ['湖北省', '潜江市'],
        ['江苏省', '淮安市', '盱眙县'],
        '安徽省',
        [],
        null,
        ['湖南省', '岳阳市'],
      ],
    });
    expect(chips('hot')).toEqual(['湖北省', '潜江市', '盱眙县', '安徽省', '岳阳市']);
    // Chips are numbered after the unreadable entries are dropped, so number 2 is 盱眙县. The second
    // tap, on number 0, must be ignored because the first has already decided.
    fireEvent.click(screen.getByTestId('region-chip-hot-2'));
    fireEvent.click(screen.getByTestId('region-chip-hot-0'));
    // One call with one argument, the full three-level path, although the chip shows just its last
    // name.
    expect(setArea.mock.calls).toEqual([[['江苏省', '淮安市', '盱眙县']]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failure', { error: 1, citys: [['湖北省']] }],
    ['an empty list', { error: 0, citys: [] }],
  ])('%s keeps the placeholder chips, which work like real ones', (_label, reply) => {
    const setArea = vi.fn();
    render(<RegionChipList addrType="follow" setArea={setArea} navigation={fakeNavigation()} />);
    fakeServer.pending('quotation_hot').answer(reply);
    expect(chips('follow')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('region-chip-follow-0'));
    expect(setArea).toHaveBeenCalledTimes(1);
    // The placeholder region itself is not fixed here, only that a tap hands over a path with at
    // least one name.
    expect(setArea.mock.calls[0][0].length).toBeGreaterThan(0);
  });

  test('without setArea a tap only goes back', () => {
    const navigation = fakeNavigation();
    render(<RegionChipList navigation={navigation} />);
    fireEvent.click(screen.getByTestId('region-chip-hot-1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
