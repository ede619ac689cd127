/*
 * Drives the quotation form through the prices routes and a fake server: a test opens the screen
 * by navigation, touches fields by testID and then reads the request that was posted. A reply
 * comes only when the test calls `answer` on a pending request, so the time between tap and reply
 * can be examined. The region tests pass through the picker screen as well, because the chosen
 * path returns to the form from there. Page, alerts and recorded calls are cleared after each
 * test, which lets the call counts start from zero.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi, beforeAll } from 'vitest';
import { createNavigator } from '../../root/MyNavigator';
import { navigateTo } from '../../app/navigation/navigation';
import { pressBack } from '../../platform/backKey';
import { clearAlerts } from '../../platform/alert';
import { pricesRoutes } from '../routes';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';

// Vitest hoists this above the imports, so code that imports PostForm gets the fake from its first
// load. It resolves to the same module as the `fakeServer` import, which is why the tests can read
// the calls that the screens make.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

// Alerts and recorded calls are held outside the rendered tree, so unmounting alone would leave
// them for the next test to find.
afterEach(() => {
  cleanup();
  clearAlerts();
  fakeServer.reset();
});

/**
 * Province, then city, then district names. 江西省 must contain 南昌市 with 西湖区, because the picker
 * opens on the form's start path and one test picks that district. 湖北省 serves as a different
 * province to step into before leaving without a choice.
 */
const TREE = [
  { 江西省: [{ 南昌市: ['东湖区', '西湖区'] }, { 九江市: ['彭泽县'] }] },
  { 湖北省: [{ 潜江市: ['园林街道'] }] },
];

const Navigator = createNavigator(pricesRoutes, {});

/**
 * Navigates after the render, and inside `act`, so that the form is on the page when it is looked
 * up; `getByTestId` throws if it is not.
 */
function openForm() {
  render(<Navigator />);
  act(() => navigateTo('PostOfferView'));
  return screen.getByTestId('screen-PostOfferView');
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a closed form can be asserted
 * too.
 */
const formOpen = () => screen.queryByTestId('screen-PostOfferView') !== null;
const shownRegion = () => screen.getByTestId('post-address-value').textContent;
/**
 * Null means that no alert is up. Otherwise title, message and button text run together, as in
 * 提示发布成功确定.
 */
const alertText = () => screen.queryByTestId('alert')?.textContent ?? null;

/**
 * The baseline for the posted fields: the region path joined with `|`, and the first option of
 * each mood. Changing a start value in the form means changing it here.
 */
const UNTOUCHED = {
  address: '江西省|南昌市',
  comment: '',
  q234Price: '',
  q456Price: '',
  q789Price: '',
  q10price: '',
  h234Price: '',
  h456Price: '',
  h789Price: '',
  h10price: '',
  productSource: '减少',
  client: '低',
  productSpeed: '慢',
  priceTrend: '看跌',
};

beforeAll(loadScreens);

describe('PostOfferView', () => {
  test('is titled 发报价 and starts at 江西省南昌市 with the first choice of every mood', () => {
    const view = openForm();
    expect(within(view).getByTestId('header-title').textContent).toBe('发报价');
    expect(shownRegion()).toBe('江西省南昌市');
    for (const id of ['productSource-减少', 'client-低', 'productSpeed-慢', 'priceTrend-看跌'])
      expect(screen.getByTestId(`mood-${id}`).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('mood-client-高').getAttribute('aria-checked')).toBe('false');
    // Opening the form asks the server for nothing; the region tree is requested only when the
    // picker opens.
    expect(fakeServer.calls()).toEqual([]);
  });

  test('the untouched form posts its fourteen fields: the start region, empty prices and comment, the first moods', () => {
    openForm();
    tap('post-confirm');
    expect(fakeServer.calls('post_quotation').map((c) => c.params)).toEqual([UNTOUCHED]);
  });

  test('typed prices, picked moods and the comment go out under their own names, exactly as typed', () => {
    openForm();
    // The padded ' 22 ' and the non-numeric 'abc' are deliberate inputs: they would come out
    // changed or be refused if the form trimmed or checked prices.
    const typed: Record<string, string> = {
      q234Price: '9.5',
      q456Price: '15',
      q789Price: ' 22 ',
      q10price: '30',
      h234Price: '8.5',
      h456Price: 'abc',
      h789Price: '20',
      h10price: '27',
    };
    for (const [field, value] of Object.entries(typed)) type(`price-${field}`, value);
    tap('mood-productSource-增多');
    tap('mood-client-一般');
    tap('mood-productSpeed-快');
    tap('mood-priceTrend-看涨');
    tap('mood-priceTrend-看涨'); // the held choice stays held
    type('post-comment', '大虾走得快');
    expect(screen.getByTestId('mood-priceTrend-看涨').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('mood-priceTrend-看跌').getAttribute('aria-checked')).toBe('false');
    tap('post-confirm');
    // Later spreads win, so typed prices and picked moods replace the baseline while the address
    // stays 江西省|南昌市.
    expect(fakeServer.pending('post_quotation').params).toEqual({
      ...UNTOUCHED,
      ...typed,
      comment: '大虾走得快',
      productSource: '增多',
      client: '一般',
      productSpeed: '快',
      priceTrend: '看涨',
    });
  });

  test('success: the alert 提示 / 发布成功, whose 确定 goes back; taps while the post is unanswered send nothing', () => {
    openForm();
    tap('post-confirm');
    tap('post-confirm');
    expect(fakeServer.calls('post_quotation')).toHaveLength(1);
    fakeServer.pending('post_quotation').answer({ error: 0 });
    expect(alertText()).toBe('提示发布成功确定');
    // The alert by itself does not leave the form; going back waits for its 确定.
    expect(formOpen()).toBe(true);
    // The reply has already arrived here, so this tap shows that success does not release the
    // button.
    tap('post-confirm');
    expect(fakeServer.calls('post_quotation')).toHaveLength(1);
    fireEvent.click(within(screen.getByTestId('alert')).getByText('确定'));
    expect(formOpen()).toBe(false);
  });

  test('a failed post shows nothing, keeps the form, and 确认发布 sends again', () => {
    openForm();
    type('price-q10price', '31');
    tap('post-confirm');
    fakeServer.pending('post_quotation').answer({ error: 1, err_msg: '请先登录' });
    expect(alertText()).toBeNull();
    expect(formOpen()).toBe(true);
    expect((screen.getByTestId('price-q10price') as HTMLInputElement).value).toBe('31');
    tap('post-confirm');
    // The second call proves the button was released by the failure, and its price 31 that the
    // typed value survived.
    expect(fakeServer.calls('post_quotation')).toHaveLength(2);
    expect(fakeServer.calls('post_quotation')[1].params.q10price).toBe('31');
  });

  describe('the region row', () => {
    // The tree is answered after the tap because the request is pending only once the picker is
    // open.
    function openPicker() {
      openForm();
      tap('post-address');
      const picker = screen.getByTestId('screen-CitySelectView');
      fakeServer.pending('region_index').answer({ error: 0, provinceList: TREE });
      return picker;
    }

    test('opens the region picker on the form’s path; its 确认发布 replaces the path at once', () => {
      openPicker();
      expect(screen.getByTestId('region-up').textContent).toBe('(江西省南昌市) 返回上一级');
      tap('region-district-西湖区');
      tap('city-select-confirm');
      expect(screen.queryByTestId('screen-CitySelectView')).toBeNull();
      expect(shownRegion()).toBe('江西省南昌市西湖区');
      tap('post-confirm');
      expect(fakeServer.pending('post_quotation').params.address).toBe('江西省|南昌市|西湖区');
    });

    test('the whole country shows an empty region and posts an empty address', () => {
      openPicker();
      // Two steps up from 江西省南昌市: the first leaves 江西省, the second an empty path, which stands for
      // the whole country.
      tap('region-up');
      tap('region-up');
      tap('city-select-confirm');
      expect(shownRegion()).toBe('');
      tap('post-confirm');
      expect(fakeServer.pending('post_quotation').params.address).toBe('');
    });

    test.each([
      ['the header back arrow', (picker: HTMLElement) => fireEvent.click(within(picker).getByTestId('header-back'))],
      ['the back key', () => act(() => void pressBack())],
    ])('leaving the picker by %s keeps the path', (_label, leave) => {
      const picker = openPicker();
      // Moves the picker to another province without confirming, so a path written back too early
      // would show up in the form.
      tap('region-up');
      tap('region-up');
      tap('region-province-湖北省');
      leave(picker);
      expect(formOpen()).toBe(true);
      expect(screen.queryByTestId('screen-CitySelectView')).toBeNull();
      expect(shownRegion()).toBe('江西省南昌市');
    });
  });

  test('every opening starts afresh', () => {
    openForm();
    type('price-q234Price', '9');
    tap('mood-client-高');
    tap('header-back');
    // A second navigation after going back mounts a new form, so neither the price 9 nor the mood
    // 高 may reappear.
    act(() => navigateTo('PostOfferView'));
    expect((screen.getByTestId('price-q234Price') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('mood-client-低').getAttribute('aria-checked')).toBe('true');
  });
});
