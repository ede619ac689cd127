/*
 * Renders the user head card against a fake server and reads back its requests, text, badges and
 * navigation calls. A request stays open until the test answers it, so the card can be examined
 * before the reply, after it, and when replies arrive for a user it has left. The replies are
 * variations of one full profile, so a case names just the fields it changes. Rendered cards and
 * recorded requests are cleared after each test, because the assertions compare whole lists of
 * calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OfferDetailHead } from './OfferDetailHead';
import { fakeServer } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/fakeNavigation';

// The factory imports the same module the test imports above, so the card's requests land in the
// very fakeServer object that the tests inspect and answer. vitest lifts this call above the
// imports, so the replacement is in place before the card loads.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

// Without the reset, the calls of an earlier test would still be listed and the exact comparisons
// of params would fail.
afterEach(() => {
  cleanup();
  fakeServer.reset();
});

/**
 * A successful reply (error 0) with the four badge flags on and isSelf off. The numbers reappear
 * in the card's text, for example joinDate 689 as "加入平台 689 天".
 */
const PROFILE = {
  error: 0,
  err_msg: '',
  name: '张德胜',
  icon: 'http://files.test/avatar-103.svg',
  joinDate: 689,
  userType: '批发商',
  orderCount: 42,
  address: ['湖南省', '岳阳市', '华容县'],
  distance: 168.4,
  is_company: true,
  is_realname: true,
  is_spot: true,
  is_buyer: true,
  isSelf: false,
};

/**
 * The pattern is anchored at the start, so it matches the single badges and not the strip, whose
 * id is "offer-head-badges". With no badges it gives [] where a getAll query would throw.
 */
const badges = () => screen.queryAllByTestId(/^badge-/).map((el) => el.textContent);
const card = () => screen.getByTestId('offer-detail-head').textContent ?? '';

describe('OfferDetailHead', () => {
  test('asks "user_head_info" with the user id and shows no badge until the server answers', () => {
    render(<OfferDetailHead user_id={103} />);
    expect(fakeServer.calls('user_head_info').map((c) => c.params)).toEqual([{ id: 103 }]);
    expect(screen.queryByTestId('offer-head-badges')).toBeNull();
  });

  // null and undefined differ here: null is read as id 0 and sent, while a missing user_id sends
  // empty params, which asks for the signed-in user.
  test('given no user it asks with no id and shows the own card; an unreadable id asks for 0', () => {
    render(<OfferDetailHead user_id={null} />);
    expect(fakeServer.calls('user_head_info').map((c) => c.params)).toEqual([{ id: 0 }]);
    // The second half needs a fresh card and an empty call list; otherwise the list would be [{
    // id: 0 }, {}].
    cleanup();
    fakeServer.reset();
    const navigation = fakeNavigation();
    render(<OfferDetailHead navigation={navigation} />);
    expect(fakeServer.calls('user_head_info').map((c) => c.params)).toEqual([{}]);
    fakeServer.pending('user_head_info').answer({ ...PROFILE, isSelf: true });
    expect(card()).toContain('张德胜');
    fireEvent.click(screen.getByTestId('offer-head-home'));
    expect(vi.mocked(navigation.navigate).mock.calls).toEqual([['SelfShopIndex']]);
  });

  // Each reply carries a full profile, so a missing name shows that error alone decides. Both the
  // text '500' and an absent error count as failure.
  test.each([
    ['a failed reply', { ...PROFILE, error: 1, err_msg: '用户不存在' }],
    ['a failure sent as text', { ...PROFILE, error: '500' }],
    ['a reply without error', { ...PROFILE, error: undefined }],
  ])('%s leaves the placeholder, without badges', (_label, reply) => {
    render(<OfferDetailHead user_id={103} />);
    fakeServer.pending('user_head_info').answer(reply);
    expect(screen.queryByTestId('offer-head-badges')).toBeNull();
    expect(card()).not.toContain('张德胜');
  });

  // The order is fixed by the card, whatever the reply: company, real name, on-site, buyer.
  test('a successful reply fills the card and shows its badges in order', () => {
    render(<OfferDetailHead user_id={103} />);
    fakeServer.pending('user_head_info').answer(PROFILE);
    expect(card()).toContain('张德胜');
    expect(card()).toContain('(批发商)');
    expect(card()).toContain('加入平台 689 天');
    expect(badges()).toEqual(['企业认证', '实人认证', '实地认证', '买家认证']);
  });

  // true, 1, '1' and 'true' switch a badge on; false, 0, 'no', null and undefined leave it off. An
  // undefined flag still overrides the true of PROFILE when spread.
  test.each([
    ['only is_buyer', { is_company: false, is_realname: false, is_spot: false, is_buyer: true }, ['买家认证']],
    ['all four false', { is_company: false, is_realname: false, is_spot: false, is_buyer: false }, []],
    ['flags as 1 and "1"', { is_company: 1, is_realname: '1', is_spot: 0, is_buyer: 'no' }, ['企业认证', '实人认证']],
    [
      'flags missing or null',
      { is_company: undefined, is_realname: null, is_spot: undefined, is_buyer: 'true' },
      ['买家认证'],
    ],
  ])('with %s the strip holds exactly the true flags', (_label, flags, expected) => {
    render(<OfferDetailHead user_id={103} />);
    fakeServer.pending('user_head_info').answer({ ...PROFILE, ...flags });
    expect(badges()).toEqual(expected);
    // With no badges the strip itself must be absent, so that no empty dark band is drawn.
    expect(screen.queryByTestId('offer-head-badges') !== null).toBe(expected.length > 0);
  });

  test('with show it adds the purchases, the region and the distance; without, it leaves them out', () => {
    const { unmount } = render(<OfferDetailHead user_id={103} show />);
    fakeServer.pending('user_head_info').answer(PROFILE);
    expect(card()).toContain('近期采购 42 单');
    expect(card()).toContain('湖南省岳阳市华容县');
    expect(card()).toContain('距您约 168.4 公里');
    // The first card has to go before the second is rendered, or the queries by test id would find
    // two cards.
    unmount();
    render(<OfferDetailHead user_id={103} />);
    fakeServer.pending('user_head_info').answer(PROFILE);
    expect(card()).not.toContain('近期采购');
    expect(screen.queryByTestId('offer-head-place')).toBeNull();
  });

  // This card has had no earlier reply, so the unreadable joinDate and orderCount fall back to the
  // placeholder's 0.
  test('unreadable numbers keep what was shown and never read NaN', () => {
    render(<OfferDetailHead user_id={103} show />);
    fakeServer.pending('user_head_info').answer({ ...PROFILE, joinDate: 'abc', orderCount: {}, distance: null });
    expect(card()).not.toContain('NaN');
    expect(card()).toContain('加入平台 0 天');
    expect(card()).toContain('近期采购 0 单');
  });

  // The first rerender passes 103 again and the call count stays 1; 104 then adds the second
  // request.
  test('a new user id loads that user from the placeholder; the same id again asks nothing', () => {
    const { rerender } = render(<OfferDetailHead user_id={103} />);
    fakeServer.pending('user_head_info').answer(PROFILE);
    rerender(<OfferDetailHead user_id={103} />);
    expect(fakeServer.calls('user_head_info')).toHaveLength(1);

    rerender(<OfferDetailHead user_id={104} />);
    expect(fakeServer.calls('user_head_info').map((c) => c.params.id)).toEqual([103, 104]);
    // The previous user's name and badges are gone while the new one loads.
    expect(card()).not.toContain('张德胜');
    expect(badges()).toEqual([]);
    fakeServer.pending('user_head_info').answer({ ...PROFILE, name: '刘晓燕', is_company: false, is_spot: false });
    expect(card()).toContain('刘晓燕');
    expect(badges()).toEqual(['实人认证', '买家认证']);
  });

  test('a late reply for a user no longer shown is dropped', () => {
    const { rerender } = render(<OfferDetailHead user_id={103} />);
    // The request for 103 is held here so that it can be answered after the card has moved on to
    // 104.
    const first = fakeServer.pending('user_head_info');
    rerender(<OfferDetailHead user_id={104} />);
    first.answer(PROFILE);
    expect(card()).not.toContain('张德胜');
    expect(badges()).toEqual([]);
    fakeServer.pending('user_head_info').answer({ ...PROFILE, name: '刘晓燕', is_company: false });
    expect(card()).toContain('刘晓燕');
    expect(badges()).toEqual(['实人认证', '实地认证', '买家认证']);
  });

  // The expected value is the full argument list of navigate: the own shop is opened without
  // params, another user's with the id.
  test.each([
    ['another user', false, ['ShopIndex', { user_id: 103 }]],
    ['the signed-in user', true, ['SelfShopIndex']],
  ])('进入主页 for %s', (_label, isSelf, expected) => {
    const navigation = fakeNavigation();
    render(<OfferDetailHead user_id={103} navigation={navigation} />);
    fakeServer.pending('user_head_info').answer({ ...PROFILE, isSelf });
    fireEvent.click(screen.getByTestId('offer-head-home'));
    expect(vi.mocked(navigation.navigate).mock.calls).toEqual([expected]);
  });

  // Until a reply says otherwise the card is taken as another user's, so the press goes to
  // ShopIndex. The id passes through as the text '103', not turned into a number.
  test('进入主页 before the reply opens the shop of the card’s user', () => {
    const navigation = fakeNavigation();
    render(<OfferDetailHead user_id="103" navigation={navigation} />);
    fireEvent.click(screen.getByTestId('offer-head-home'));
    expect(vi.mocked(navigation.navigate).mock.calls).toEqual([['ShopIndex', { user_id: '103' }]]);
  });
});
