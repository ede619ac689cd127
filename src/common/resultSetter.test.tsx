/*
 * Checks that one mounted hook hands over a single choice, counting the calls of a mocked setter
 * and a mocked `goBack`. The hook's memory of having answered must outlast renders, and a missing
 * or throwing setter must not keep the screen from going back.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { log } from '../platform/log';
import { useHandOver } from './resultSetter';

describe('useHandOver', () => {
  test.each([
    ['a callback', true],
    ['no callback', false],
  ])('with %s the first call goes back and later calls do nothing', (_, given) => {
    const setter = vi.fn();
    const goBack = vi.fn();
    // A text is not a function, so it reads as no setter and only `goBack` runs.
    const { result } = renderHook(() => useHandOver<string>(given ? setter : 'not a function', goBack));
    result.current('潜江市');
    result.current('盱眙县');
    result.current('监利市', false);
    expect(setter.mock.calls).toEqual(given ? [['潜江市']] : []);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a choice handed over without going back stays handed over', () => {
    const setter = vi.fn();
    const goBack = vi.fn();
    const { result, rerender } = renderHook(() => useHandOver<string>(setter, goBack));
    result.current('潜江市', false);
    // The render builds a new function, but the `handed` ref is kept, so the next call neither
    // sets nor goes back.
    rerender();
    result.current('盱眙县');
    expect(setter.mock.calls).toEqual([['潜江市']]);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a callback that throws is logged and the screen still goes back', () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => {});
    const goBack = vi.fn();
    const { result } = renderHook(() =>
      useHandOver<string>(() => {
        throw new Error('gone');
      }, goBack),
    );
    result.current('潜江市');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    // `log` is shared by the whole module, so the silenced method is put back for later tests.
    error.mockRestore();
  });
});
