/*
 * Draws article rows from raw records passed through the real reader, so reading and layout are
 * checked together. The number of pictures selects one of three layouts, and each is recognised by
 * its test id. The other tests cover the line under the title, the title's cut, the tap and a
 * record with wrong types.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSpText } from '../../common/scaling';
import { ArticleItem } from './ArticleItem';
import { readArticle } from '../../common/records/articles';

afterEach(cleanup);

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `http://x/p${i}.svg` }));
/**
 * The image is of unknown type so that a case can leave it undefined as well as pass a list; the
 * other fields stay the same.
 */
const article = (image: unknown) => ({
  id: 7,
  title: '五月小龙虾价格走势分析',
  type: '市场分析',
  datetime: '2024-05-20',
  read: 120,
  image,
});

const fontSizeOf = (el: HTMLElement) => getComputedStyle(el).fontSize;

describe('ArticleItem', () => {
  // Columns: case name, image field, layout, pictures drawn, font size of the meta line, own
  // separator. Two pictures still give the side layout with only the first one drawn; from three
  // on, the gallery draws them all, as the case of four shows.
  it.each([
    ['no image field', undefined, 'article-layout-text', 0, 8, true],
    ['an empty list', [], 'article-layout-text', 0, 8, true],
    ['one picture', pictures(1), 'article-layout-side', 1, 10, false],
    ['two pictures', pictures(2), 'article-layout-side', 1, 10, false],
    ['three pictures', pictures(3), 'article-layout-gallery', 3, 10, false],
    ['four pictures', pictures(4), 'article-layout-gallery', 4, 10, false],
  ])('with %s: layout %s, %i pictures shown, meta font %i, own separator %s', (_, image, layout, shown, font, sep) => {
    render(<ArticleItem item={readArticle(article(image))} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
    const drawn = screen.queryAllByTestId('article-picture');
    expect(drawn).toHaveLength(shown);
    // With two pictures and one drawn, this proves that the first of the list was taken.
    if (shown > 0) expect(drawn[0]!.innerHTML).toContain('p0.svg');
    const meta = screen.getByTestId('article-meta');
    // The expected size goes through the same scaling function as the styles, so the check does
    // not depend on the scale of the test screen.
    expect(fontSizeOf(within(meta).getByText('市场分析'))).toBe(`${setSpText(font)}px`);
    expect(screen.queryAllByTestId('article-separator')).toHaveLength(sep ? 1 : 0);
  });

  it('shows the kind, the date and the readers as "120人浏览"', () => {
    render(<ArticleItem item={readArticle(article([]))} />);
    const meta = screen.getByTestId('article-meta');
    expect(within(meta).getByText('2024-05-20')).toBeTruthy();
    expect(within(meta).getByText('120人浏览')).toBeTruthy();
  });

  it('cuts the title after two lines', () => {
    render(<ArticleItem item={readArticle(article([]))} />);
    // The cut is made by styling and the full text stays in the page, so the line limit is
    // checked, not the text.
    expect(getComputedStyle(screen.getByTestId('article-title')).webkitLineClamp).toBe('2');
  });

  it('runs onPress on a tap anywhere, and reads a broken record without failing', () => {
    const onPress = vi.fn();
    render(<ArticleItem item={readArticle({ title: 5, image: 'not a list', read: null })} onPress={onPress} />);
    expect(screen.getByTestId('article-layout-text')).toBeTruthy();
    // A null count leaves the words without a number, rather than "null" or 0 in front of them.
    expect(screen.getByText('人浏览')).toBeTruthy();
    // The click lands on an inner part and must bubble up to the row's handler.
    fireEvent.click(screen.getByTestId('article-meta'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler must get no arguments, so the press event is not handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});
