/*
 * Renders the two-part bar with a separate spy for each part and checks by clicks that the titles
 * and handlers are not swapped or shared.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OfferBottomToolBar } from './OfferBottomToolBar';

afterEach(cleanup);

describe('OfferBottomToolBar', () => {
  test('each part shows its title and calls its own handler', () => {
    const onPress1 = vi.fn();
    const onPress2 = vi.fn();
    render(<OfferBottomToolBar title1="评论" onPress1={onPress1} title2="我要发布报价" onPress2={onPress2} />);
    expect(screen.getByTestId('offer-bottom-bar-1').textContent).toBe('评论');
    expect(screen.getByTestId('offer-bottom-bar-2').textContent).toBe('我要发布报价');
    // The second part goes first, while `onPress1` has no calls yet, so a click that reached both
    // handlers would show.
    fireEvent.click(screen.getByTestId('offer-bottom-bar-2'));
    expect(onPress1).not.toHaveBeenCalled();
    expect(onPress2).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('offer-bottom-bar-1'));
    expect(onPress1).toHaveBeenCalledTimes(1);
  });
});
