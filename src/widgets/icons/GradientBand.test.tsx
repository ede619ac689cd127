/*
 * Draws two bands on one page and follows each rectangle's fill reference to the gradient it
 * names. Both bands must be mounted together, since only then could they share an id and one be
 * painted from the other's gradient.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Circle } from 'react-native-svg';
import { GradientBand } from './GradientBand';

afterEach(cleanup);

/** The gradient a band's rectangle is painted with, as the page finds it by its id. */
function paintOf(band: HTMLElement): Element | null {
  // A missing rectangle or fill becomes an empty text, which fails the pattern below, so the
  // helper gives null instead of throwing.
  const fill = band.querySelector('rect')?.getAttribute('fill') ?? '';
  const id = /^url\(#(.+)\)$/.exec(fill)?.[1];
  // The search covers the whole page, not the band: with a shared id it would return the first
  // band's gradient for both, and the check that b contains its own paint would fail.
  return id === undefined ? null : document.getElementById(id);
}

it('each band is painted from its own gradient, in its colours and direction, under its shapes', () => {
  render(
    <>
      <GradientBand testID="a" colors={['#FF7A45', '#F5222D']} direction="across" viewWidth={100} viewHeight={100} />
      <GradientBand testID="b" colors={['#3A4F8F', '#C4553D']} direction="down" viewWidth={750} viewHeight={300}>
        <Circle cx={640} cy={70} r={34} fill="#FFD9A0" />
      </GradientBand>
    </>,
  );
  const [a, b] = [screen.getByTestId('a'), screen.getByTestId('b')];
  const [paintA, paintB] = [paintOf(a), paintOf(b)];
  expect(a.contains(paintA)).toBe(true);
  expect(b.contains(paintB)).toBe(true);
  expect(paintA).not.toBe(paintB);
  // x1 and y1 are 0 for every direction, so the end point alone tells the directions apart.
  const look = (paint: Element | null) => ({
    end: [paint?.getAttribute('x2'), paint?.getAttribute('y2')],
    stops: Array.from(paint?.querySelectorAll('stop') ?? []).map((s) => s.getAttribute('stop-color')),
  });
  expect(look(paintA)).toEqual({ end: ['1', '0'], stops: ['#FF7A45', '#F5222D'] });
  expect(look(paintB)).toEqual({ end: ['0', '1'], stops: ['#3A4F8F', '#C4553D'] });
  expect(b.getAttribute('viewBox')).toBe('0 0 750 300');
  // Later siblings are painted over earlier ones in SVG, so a circle right after the rectangle
  // lies on top of it.
  expect(b.querySelector('rect + circle')).not.toBeNull();
});
