/*
 * Checks the cards and bottom bars of the price pages one at a time, outside their pages. Like
 * requests go to a fake server that waits until the test answers, so the card can be checked after
 * a success and after a failure. Navigation is a fake too, and the taps are judged by the routes
 * and parameters it recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { fakeServer as server } from '../../testing/fakeServer';
import { AreaOfferItem } from './AreaOfferItem';
import { UserOfferItem } from './UserOfferItem';
import { UserBottomToolBar } from './UserBottomToolBar';
import { BottomToolBar } from './BottomToolBar';
import type { QuotationRecord } from '../quotations/quotationRecords';
import { fakeNavigation } from '../../testing/fakeNavigation';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeEach(() => {
  // Fakes Date alone, leaving timers real, and sets it to 10 July 2018 for every test.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2018, 6, 10, 9, 30));
  server.reset();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

/**
 * The shared starting record: not liked, with 5 likes. A first tap must therefore ask for good:
 * true, and 5 is the count to return to when the record is given again.
 */
const quotation: Partial<QuotationRecord> = {
  id: 31,
  user_id: 8,
  icon: '',
  name: '张建国',
  area: ['湖北省', '潜江市'],
  priceList: [{ type: '青虾', weight: '4-6钱', price: 14.2 }],
  desc: '今天货源偏紧',
  date: '2018-7-9',
  goodClicked: false,
  goodCount: 5,
  commentCount: 2,
};

/**
 * Looks the button up at every call, so an assertion reads the current render and not an element
 * kept from an earlier one.
 */
const likeButton = () => screen.getByTestId('user-offer-like');

describe('UserOfferItem', () => {
  it('likes through offer_good_click and shows the reply’s values; a failure changes nothing', () => {
    render(<UserOfferItem item={quotation} navigation={fakeNavigation()} />);
    expect(screen.getByText('14.2元/斤')).toBeTruthy();
    tap('user-offer-like');
    expect(server.pending('offer_good_click').params).toEqual({ id: 31, good: true });
    server.pending('offer_good_click').answer({ error: 0, goodClicked: true, goodCount: 6 });
    expect(likeButton().textContent).toBe('6');
    expect(likeButton().getAttribute('aria-checked')).toBe('true');

    tap('user-offer-like');
    // The card now shows a like, so the second tap asks for the opposite. The error reply must
    // leave the count at 6 and not lower it in advance.
    expect(server.pending('offer_good_click').params).toEqual({ id: 31, good: false });
    server.pending('offer_good_click').answer({ error: 1, msg: '操作失败' });
    expect(likeButton().textContent).toBe('6');
  });

  // The card first takes 6 likes from a reply, then gets a record with a new name, no comment text
  // and 5 likes. Name and likes follow the record, while the undefined desc keeps the text shown
  // before.
  it('lays a new record over the shown one, so that a missing field keeps its value', () => {
    const navigation = fakeNavigation();
    const { rerender } = render(<UserOfferItem item={quotation} navigation={navigation} />);
    tap('user-offer-like');
    server.pending('offer_good_click').answer({ error: 0, goodClicked: true, goodCount: 6 });
    // Spreading first and then setting desc to undefined leaves the key present without a value,
    // which must count as missing and not as an instruction to clear it.
    rerender(<UserOfferItem item={{ ...quotation, name: '李红', desc: undefined }} navigation={navigation} />);
    expect(screen.getByText('李红')).toBeTruthy();
    expect(screen.getByTestId('user-offer-desc').textContent).toContain('今天货源偏紧');
    // the record's own like values come back with the record
    expect(likeButton().textContent).toBe('5');
    tap('user-offer-shop');
    expect(navigation.push).toHaveBeenLastCalledWith('ShopIndex', { user_id: 8 });
    tap('user-offer-comment');
    expect(navigation.push).toHaveBeenLastCalledWith('OfferDetail', { id: 31, user_id: 8 });
  });
});

describe('AreaOfferItem', () => {
  it('shows the region, its prices as received and the number of quoting users', () => {
    const navigation = fakeNavigation();
    render(
      <AreaOfferItem
        item={{
          area: ['江苏省', '淮安市', '盱眙县'],
          date: '2018-7-10',
          priceList: [{ type: '红虾', weight: '7-9钱', price: 21.5 }],
          userIcons: ['a.svg', 'b.svg'],
          offerCount: 23,
        }}
        navigation={navigation}
      />,
    );
    const head = screen.getByTestId('area-offer-head');
    // The region's parts are joined without a separator, and the date and link text follow
    // directly because textContent runs the elements together.
    expect(head.textContent).toBe('江苏省淮安市盱眙县2018-7-10查看 >');
    expect(screen.getByTestId('price-row').textContent).toBe('红虾7-9钱21.5元/斤');
    expect(screen.getByText(/该产区总报价人数/).textContent).toBe('该产区总报价人数23人');
    tap('area-offer-head');
    // The push carries the region as its array of parts, not as the joined text shown on the card.
    expect(navigation.push).toHaveBeenCalledWith('AreaPrice', { area: ['江苏省', '淮安市', '盱眙县'] });
  });
});

describe('bottom bars', () => {
  // The undefined row covers the default title, which must bring the icon just as the same title
  // passed explicitly does.
  it.each([
    [undefined, true],
    ['添加关注', true],
    ['取消关注', false],
  ])('shows the follow icon for title1 %s: %s', (title1, icon) => {
    render(<UserBottomToolBar title1={title1} />);
    expect(!!screen.queryByTestId('user-bottom-follow-icon')).toBe(icon);
    expect(screen.getByTestId('user-bottom-right').textContent).toBe('发布报价');
  });

  it('calls the handlers it was given; a side without one does nothing', () => {
    const onPress2 = vi.fn();
    // Without onPress1 the left tap has nothing to call and must not throw; the right handler must
    // run exactly once.
    render(<UserBottomToolBar title1="取消关注" onPress2={onPress2} />);
    tap('user-bottom-left');
    tap('user-bottom-right');
    expect(onPress2).toHaveBeenCalledTimes(1);
  });

  it('opens the followed quotations, the quotation form and the market intelligence', () => {
    const navigation = fakeNavigation();
    render(<BottomToolBar navigation={navigation} />);
    tap('bottom-follow');
    tap('bottom-post');
    tap('bottom-intel');
    // Comparing the full call list checks the order and also that no route was given parameters.
    // The cast is needed because the navigation type hides the mock's record of calls.
    expect((navigation.navigate as ReturnType<typeof vi.fn>).mock.calls).toEqual([
      ['AreaOfferList'],
      ['PostOfferView'],
      ['Quotation'],
    ]);
  });
});
