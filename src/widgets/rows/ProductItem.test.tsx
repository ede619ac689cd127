/*
 * Renders the listing and shop rows in a DOM and checks the texts a user would read. Raw replies
 * go through `readProduct` or `readCompany` first, so each case covers the reader and the row
 * together. Listing cases start from one complete reply and override just the fields they are
 * about.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { scaleSize } from '../../common/scaling';
import { CompanyItem } from './CompanyItem';
import { ProductItem } from './ProductItem';
import { readCompany, readProduct } from '../../common/records/listings';

// Unmounts the rows after each test; `getByTestId` throws when it finds two matches, so a row left
// behind would break the next test.
afterEach(cleanup);

const listing = {
  id: 1001,
  image: { uri: 'http://x/goods.svg' },
  title: '潜江青虾4-6钱 塘口直供',
  address: ['湖北', '潜江'],
  name: '王建国',
  price: '12.5',
  time: '10分钟前',
};

/**
 * The labels in the order they are drawn. `queryAllByText` gives an empty list where
 * `getAllByText` would throw, which lets the case without badges compare with `[]`.
 */
const badges = () =>
  within(screen.getByTestId('badge-row'))
    .queryAllByText(/实人|企业|实地/)
    .map((b) => b.textContent);

describe('ProductItem', () => {
  // The second case mixes spellings of a flag: 1 and '1' count as set, while '0' does not,
  // although it is a truthy string in JavaScript. The row filters by plain truthiness, so the
  // reader has to settle this beforehand.
  it.each([
    [{ is_realname: true, is_company: true, is_spot: true }, ['实人', '企业', '实地']],
    [{ is_realname: 1, is_company: '0', is_spot: '1' }, ['实人', '实地']],
    [{ is_company: true }, ['企业']],
    [{}, []],
  ])('flags %j show the badges %j in order', (flags, shown) => {
    render(<ProductItem item={readProduct({ ...listing, ...flags })} />);
    expect(badges()).toEqual(shown);
  });

  it('keeps the badge row when no badge shows', () => {
    render(<ProductItem item={readProduct(listing)} />);
    expect(getComputedStyle(screen.getByTestId('badge-row')).height).toBe(`${scaleSize(35)}px`);
  });

  // The price has its own nested text, so the parent is read to get the number and the unit as one
  // string.
  it('shows the price as given, followed by 元/斤, and the time', () => {
    render(<ProductItem item={readProduct(listing)} />);
    expect(screen.getByTestId('product-price').parentElement!.textContent).toBe('12.5元/斤');
    expect(screen.getByText('10分钟前')).toBeTruthy();
  });

  it.each(['NaN', 'abc', null])('a price of %j that reads as no number shows empty', (price) => {
    render(<ProductItem item={readProduct({ ...listing, price })} />);
    expect(screen.getByTestId('product-price').parentElement!.textContent).toBe('元/斤');
  });

  it('writes the place run together and the seller between blanks; without a place only the seller', () => {
    render(<ProductItem item={readProduct({ ...listing, address: ['江苏', '淮安', '盱眙'] })} />);
    expect(screen.getByTestId('product-place').textContent).toBe('江苏淮安盱眙 王建国 ');
    // This test renders twice, and without unmounting the first row there would be two
    // `product-place` elements.
    cleanup();
    render(<ProductItem item={readProduct({ ...listing, address: undefined })} />);
    expect(screen.getByTestId('product-place').textContent).toBe(' 王建国 ');
  });

  // The reply also lacks a name, a place and a time, so every text of the row is built from an
  // absent or unusable value.
  it('draws a grey box for a missing picture and never shows "NaN" or "undefined"', () => {
    render(<ProductItem item={readProduct({ title: null, price: NaN, image: undefined })} />);
    expect(screen.getByTestId('row-picture-empty')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null/);
  });
});

describe('CompanyItem', () => {
  it('shows the name, the place, the badges and the reason', () => {
    render(
      <CompanyItem
        item={readCompany({
          image: { uri: 'http://x/shop.svg' },
          name: '潜江虾皇水产',
          address: ['湖北', '潜江'],
          is_realname: true,
          is_spot: true,
          reason: '实地认证，常年稳定供货',
        })}
      />,
    );
    expect(screen.getByText('潜江虾皇水产')).toBeTruthy();
    expect(screen.getByText('湖北潜江')).toBeTruthy();
    expect(badges()).toEqual(['实人', '实地']);
    expect(screen.getByText('推荐理由：实地认证，常年稳定供货')).toBeTruthy();
  });
});
