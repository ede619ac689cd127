/*
 * Checks that the tab bar moves its indicator both on a tap and on a new `currentTab`, while its
 * labels stay those of the first render. The indicator's position is read from the inline style
 * and compared with the scaled label width.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scaleSize } from '../../common/scaling';
import { RmdTabBar } from './RmdTabBar';

afterEach(cleanup);

/**
 * The `left` offset sits on the wrapper around the indicator, hence the step to the parent.
 */
const indicatorLeft = () => screen.getByTestId('rmd-indicator').parentElement!.style.left;

describe('RmdTabBar', () => {
  it('a tap on another label makes it current, tells onChange and moves the indicator; the current label does nothing', () => {
    const onChange = vi.fn();
    render(<RmdTabBar tabs={['推荐货品', '优质商家']} currentTab={0} onChange={onChange} />);
    expect(indicatorLeft()).toBe('0px');
    fireEvent.click(screen.getByText('优质商家'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(indicatorLeft()).toBe(`${scaleSize(180)}px`);
    // This label is current by now, so the tap must not add a second call.
    fireEvent.click(screen.getByText('优质商家'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('follows a new currentTab from its owner, and keeps the labels it was created with', () => {
    const { rerender } = render(<RmdTabBar tabs={['推荐货品', '优质商家']} currentTab={0} />);
    // Changes both props at once: the index must be taken over, the label must not.
    rerender(<RmdTabBar tabs={['别的']} currentTab={1} />);
    expect(indicatorLeft()).toBe(`${scaleSize(180)}px`);
    expect(screen.getByText('推荐货品')).toBeTruthy();
    expect(screen.queryByText('别的')).toBeNull();
  });
});
