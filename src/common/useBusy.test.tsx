/*
 * Checks that a run holds the button from its tap until the release it was handed, and that an old
 * release cannot free a newer run. A host component that draws nothing calls the hook and passes
 * the tests its newest value, with a record of `held` at each draw.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBusy, type Busy } from './useBusy';

afterEach(cleanup);

function mount() {
  let busy!: Busy;
  const draws: boolean[] = [];
  function Host() {
    // Set again at each draw, so tests go through the getter; a value kept from an earlier draw
    // would still show the old `held`.
    busy = useBusy();
    draws.push(busy.held);
    return null;
  }
  render(<Host />);
  return { busy: () => busy, draws };
}

describe('useBusy', () => {
  it('holds from a run until its release; taps meanwhile do nothing; a release twice frees once', () => {
    const { busy, draws } = mount();
    const releases: (() => void)[] = [];
    const tap = () => busy().run((release) => releases.push(release));
    let ran = false;
    act(() => void (ran = tap()));
    expect(ran).toBe(true);
    expect(busy().held).toBe(true);
    act(() => void (ran = tap()));
    expect(ran).toBe(false);
    expect(releases).toHaveLength(1);

    act(() => releases[0]!());
    expect(busy().held).toBe(false);
    act(() => void tap());
    expect(releases).toHaveLength(2);
    act(() => releases[0]!()); // the first run's release again: the second run stays held
    expect(busy().held).toBe(true);
    expect(draws.at(-1)).toBe(true);
  });

  it('a run released at once, before the next tap, lets that tap through', () => {
    const { busy } = mount();
    let runs = 0;
    // Here the release comes inside `run`, before it returns, so nothing is held when the next tap
    // arrives.
    for (let i = 0; i < 3; i++) {
      act(
        () =>
          void busy().run((release) => {
            runs += 1;
            release();
          }),
      );
    }
    expect(runs).toBe(3);
    expect(busy().held).toBe(false);
  });
});
