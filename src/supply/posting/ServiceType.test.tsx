/*
 * Opens the logistics explanation from an ⓘ mark and checks that a tap on its heading, its body or
 * the backdrop closes it. `SheetHost` is rendered beside the screen for the sheet to appear.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SheetHost } from '../../platform/sheet';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { ServiceType } from './ServiceType';

afterEach(cleanup);

function openSheet() {
  render(
    <>
      <ServiceType route={{ key: 's', name: 'ServiceType', params: {} }} navigation={fakeNavigation()} />
      <SheetHost />
    </>,
  );
  // Both blocks carry an ⓘ; the first one found is enough to open the sheet.
  fireEvent.click(screen.getAllByText('ⓘ')[0]!);
  expect(screen.getByTestId('logistics-sheet-title').textContent).toBe('物流方式');
}

describe('the 物流方式 explanation sheet', () => {
  it.each([
    ['its heading', 'logistics-sheet-title'],
    ['an explanation', 'logistics-sheet-body'],
    ['the backdrop', 'logistics-sheet-backdrop'],
  ])('closes on a tap on %s', (_, target) => {
    openSheet();
    fireEvent.click(screen.getByTestId(target));
    expect(screen.queryByTestId('logistics-sheet')).toBeNull();
  });
});
