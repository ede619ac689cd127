/*
 * Drives the tab pager under fake timers and checks which label is selected, which pages are built
 * and how far the row of pages has moved. Pager makes the labels and the pages from one list, and
 * Page counts its mounts by name, so a test can tell a page that was kept from one built afresh.
 * The DOM's scroll method is replaced by a recorder, from which the strip's moves are read. The
 * setup empties both records before each test, and the teardown unmounts the pager before it
 * restores the timers and the scroll method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ScrollTab, type ScrollTabProps } from './ScrollTab';
import { scaleSize } from '../common/scaling';

/**
 * These repeat the pager's page width and its default tabWidth, so they must change together with
 * the component.
 */
const PAGE = scaleSize(750);
const LABEL = scaleSize(180);

interface ScrollCall {
  id: string | null;
  left: number;
  behavior?: string;
}
let scrolls: ScrollCall[] = [];
/**
 * Counts mounts since the test began; a page that was never built has no entry.
 */
const mounts = new Map<string, number>();

function Page({ name }: { name: string }) {
  // Pager keys each Page by its name, so the name stays the same while a Page lives and the effect
  // counts mounts, not redraws.
  useEffect(() => {
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
  }, [name]);
  return <Text testID={`content-${name}`}>{name}</Text>;
}

const five = ['全部', '待付款', '待确认', '待发货', '退款/售后'];

function Pager(props: Partial<ScrollTabProps> & { labels?: string[] }) {
  const labels = props.labels ?? five;
  return (
    <ScrollTab tabs={labels} {...props}>
      {labels.map((l) => (
        <Page key={l} name={l} />
      ))}
    </ScrollTab>
  );
}

const label = (i: number) => screen.getByTestId(`scrolltab-label-${i}`);
/**
 * Looks for all five labels even when fewer are drawn; a missing one counts as not selected.
 */
const selected = () =>
  five.map((_, i) => screen.queryByTestId(`scrolltab-label-${i}`)?.getAttribute('aria-selected') === 'true');
const currentIndex = () => selected().indexOf(true);
const built = () => five.map((_, i) => screen.queryByTestId(`scrolltab-page-${i}`) !== null);
const pagesNode = () => screen.getByTestId('scrolltab-pages');
const stripScrolls = () => scrolls.filter((c) => c.id === 'scrolltab-strip');
/** Where the row of pages stands: the page in view is -offset / PAGE. */
const pagesOffset = () => {
  const sheet = pagesNode().querySelector<HTMLElement>('[style*="translateX"]');
  // The offset is read from the inline transform. Without a match the result is NaN, so a check
  // against 0 fails instead of passing by accident.
  const m = /translateX\((-?[\d.]+)px\)/.exec(sheet?.style.transform ?? '');
  return m ? Number(m[1]) : NaN;
};
/** Lets the pages' animation run to its end. */
const settle = () => act(() => vi.advanceTimersByTime(2000));

beforeEach(() => {
  scrolls = [];
  mounts.clear();
  // An animation takes its steps from frames and its progress from the clock, so both are faked
  // together with the timers; otherwise advancing the time would not bring the pages to rest.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
  // `configurable` is what lets the teardown delete the property again.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    // A method and not an arrow function, because `this` must be the element that is scrolled.
    value(this: HTMLElement, opts: ScrollToOptions) {
      scrolls.push({ id: this.getAttribute('data-testid'), left: opts.left ?? 0, behavior: opts.behavior });
      this.scrollLeft = opts.left ?? 0;
    },
  });
});

afterEach(() => {
  // Unmounting comes first, so that timers the pager still holds are cleared by the same fake
  // clock that issued them.
  cleanup();
  vi.useRealTimers();
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
});

describe('ScrollTab', () => {
  it('starts at tab 0 with the default look: first label marked, pages 0 and 1 built', () => {
    render(<Pager />);
    expect(currentIndex()).toBe(0);
    expect(built()).toEqual([true, true, false, false, false]);
    expect(screen.getByTestId('scrolltab-filler-2')).toBeTruthy();
    const text = label(0).querySelector('div[dir]') ?? label(0).firstElementChild!;
    expect(getComputedStyle(text).color).toBe('rgb(85, 85, 85)'); // #555555
    expect(getComputedStyle(label(1).firstElementChild!).color).toBe('rgb(17, 17, 17)'); // #111111
    expect(screen.getByTestId('scrolltab-indicator').style.left).toBe('0px');
    // Waits well past the start tab's delay: with tab 0 the strip's target is 0 on the first
    // showing, so no scroll call may turn up even late.
    act(() => vi.advanceTimersByTime(2000));
    expect(scrolls).toEqual([]);
  });

  it('is a tab list of its labels for a reader, the current one selected', () => {
    render(<Pager />);
    const list = screen.getByRole('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(five);
    const chosen = () => tabs.filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.textContent);
    expect(chosen()).toEqual(['全部']);
    fireEvent.click(tabs[3]!);
    expect(chosen()).toEqual(['待发货']);
  });

  // The strip scrolls when its labels are wider than the 750 units of the screen: 4 × 180 = 720
  // fits, 5 × 180 = 900 does not.
  it.each([
    [4, false],
    [5, true],
  ])('with %i tabs of 180 the strip scrolls: %s', (n, scrollsStrip) => {
    render(<Pager labels={five.slice(0, n)} />);
    fireEvent.click(label(n - 1));
    expect(currentIndex()).toBe(n - 1);
    settle();
    expect(pagesOffset()).toBe(-(n - 1) * PAGE);
    if (scrollsStrip) {
      // turning to tab 4 puts tab 2 at the strip's left edge
      expect(stripScrolls()).toEqual([{ id: 'scrolltab-strip', left: 2 * LABEL, behavior: 'smooth' }]);
      // Tab 1 would put tab -1 at the left edge; the target is held at 0.
      fireEvent.click(label(1));
      expect(stripScrolls().at(-1)!.left).toBe(0);
    } else {
      expect(stripScrolls()).toEqual([]);
    }
  });

  it('a start tab of 2 shows page 2 with its neighbours built, tab 0 a filler, at once and 500 ms later', () => {
    render(<Pager currentTab={2} />);
    expect(currentIndex()).toBe(2);
    expect(built()).toEqual([false, true, true, true, false]);
    expect(screen.getByTestId('scrolltab-filler-0')).toBeTruthy();
    expect(screen.getByTestId('scrolltab-indicator').style.left).toBe(`${2 * LABEL}px`);
    // Checked before any time passes: the start page must stand in place from the first drawing,
    // not arrive there by an animation.
    expect(pagesOffset()).toBe(-2 * PAGE);
    expect(mounts.has('全部')).toBe(false);
    act(() => vi.advanceTimersByTime(500));
    expect(currentIndex()).toBe(2);
    expect(pagesOffset()).toBe(-2 * PAGE);
  });

  it('a start tab changed from 0 to 3 turns half a second later; back to 0 is not applied', () => {
    const { rerender } = render(<Pager currentTab={0} />);
    rerender(<Pager currentTab={3} />);
    // 499 ms and then 1 ms more pin the turn to exactly START_TAB_DELAY_MS.
    act(() => vi.advanceTimersByTime(499));
    expect(currentIndex()).toBe(0);
    expect(pagesOffset()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(currentIndex()).toBe(3);
    expect(built()).toEqual([false, false, true, true, true]);
    settle();
    expect(pagesOffset()).toBe(-3 * PAGE);

    rerender(<Pager currentTab={0} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(currentIndex()).toBe(3);
    expect(pagesOffset()).toBe(-3 * PAGE);
  });

  it('a tap on the current label changes nothing', () => {
    render(<Pager currentTab={1} />);
    act(() => vi.advanceTimersByTime(1000));
    // A copy is needed, since the map is changed in place and would otherwise be compared with
    // itself.
    const mountsBefore = new Map(mounts);
    fireEvent.click(label(1));
    act(() => vi.advanceTimersByTime(1000));
    expect(currentIndex()).toBe(1);
    expect(pagesOffset()).toBe(-PAGE);
    expect(mounts).toEqual(mountsBefore);
  });

  it('the host drawing itself again with the same start tab never pulls the user back', () => {
    const { rerender } = render(<Pager currentTab={3} />);
    // Lets the start tab's delayed second turn at 500 ms go by, so that it cannot fall after the
    // tap.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(label(1));
    expect(currentIndex()).toBe(1);
    rerender(<Pager currentTab={3} />);
    // A changed colour forces a real redraw while the start tab stays the same.
    rerender(<Pager currentTab={3} tabColor="#222222" />);
    act(() => vi.advanceTimersByTime(2000));
    expect(currentIndex()).toBe(1);
  });

  it('a scroll report that no user made (a hidden screen reset to 0, a new layout) turns nothing', () => {
    render(<Pager currentTab={3} />);
    settle();
    const mountsBefore = new Map(mounts);
    // Moves the box to 0, to 0.4 of a page and back, and reports each move on the box and on its
    // first child.
    for (const x of [0, 0.4 * PAGE, 0]) {
      pagesNode().scrollLeft = x;
      fireEvent.scroll(pagesNode());
      fireEvent.scroll(pagesNode().firstElementChild!);
    }
    settle();
    expect(currentIndex()).toBe(3);
    expect(pagesOffset()).toBe(-3 * PAGE);
    expect(built()).toEqual([false, false, true, true, true]);
    expect(mounts).toEqual(mountsBefore);
  });

  it('taps in quick succession end with the last tapped tab marked and its page in view, its neighbours built', () => {
    render(<Pager />);
    fireEvent.click(label(3));
    act(() => vi.advanceTimersByTime(30)); // the pages are on their way
    fireEvent.click(label(1));
    act(() => vi.advanceTimersByTime(30));
    fireEvent.click(label(4));
    settle();
    expect(currentIndex()).toBe(4);
    expect(pagesOffset()).toBe(-4 * PAGE);
    // Tab 4 is the last, so it has one neighbour, page 3.
    expect(built()).toEqual([false, false, false, true, true]);
    expect(screen.getByTestId('scrolltab-indicator').style.left).toBe(`${4 * LABEL}px`);
  });

  it('a page that comes next to the current tab again is built afresh', () => {
    render(<Pager />);
    expect(mounts.get('全部')).toBe(1);
    // Tab 3 keeps pages 2 to 4, so page 0 gives way to a filler and unmounts; tab 1 then needs
    // pages 0 to 2 and mounts it a second time.
    fireEvent.click(label(3));
    expect(built()).toEqual([false, false, true, true, true]);
    fireEvent.click(label(1));
    expect(built()).toEqual([true, true, true, false, false]);
    expect(mounts.get('全部')).toBe(2);
    expect(mounts.get('待确认')).toBe(1); // stayed built throughout
  });

  it('labels given later are taken with their start tab; an index beyond the tabs waits for them', () => {
    // With no labels even 0 is not a valid start tab, so nothing is taken yet and the 2 given with
    // the labels counts as new.
    const { rerender } = render(<Pager labels={[]} currentTab={0} />);
    rerender(<Pager labels={five} currentTab={2} />);
    expect(currentIndex()).toBe(0);
    act(() => vi.advanceTimersByTime(500));
    expect(currentIndex()).toBe(2);
    // 7 is not below the five labels, so no turn is scheduled.
    rerender(<Pager labels={five} currentTab={7} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(currentIndex()).toBe(2);
    cleanup();

    // the host knows the start tab before the labels have arrived
    const late = render(<Pager labels={[]} currentTab={3} />);
    late.rerender(<Pager labels={five} currentTab={3} />);
    expect(currentIndex()).toBe(0);
    act(() => vi.advanceTimersByTime(500));
    expect(currentIndex()).toBe(3);
    fireEvent.click(label(1));
    // The copied array has the same length and start tab 3 was already taken, so a new array alone
    // must not undo the tap.
    late.rerender(<Pager labels={[...five]} currentTab={3} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(currentIndex()).toBe(1);
  });

  it('draws the caller settings', () => {
    render(
      <Pager
        tabWidth={230}
        tabHeight={100}
        tabFocusColor="red"
        indicatorLength={50}
        indicatorColor="#00ff00"
        currentTab={1}
        separation={<Text testID="band">band</Text>}
      />,
    );
    expect(getComputedStyle(label(1)).width).toBe(`${scaleSize(230)}px`);
    expect(getComputedStyle(label(1).firstElementChild!).color).toBe('rgb(255, 0, 0)');
    // The testID sits on a box as wide as the label; the coloured bar is its child.
    const bar = screen.getByTestId('scrolltab-indicator').firstElementChild as HTMLElement;
    expect(getComputedStyle(bar).width).toBe(`${scaleSize(50)}px`);
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(0, 255, 0)');
    // The indicator stands at label width times tab index, here 230 × 1 before scaling, so it
    // follows the given width and not the default 180.
    expect(screen.getByTestId('scrolltab-indicator').style.left).toBe(`${scaleSize(230)}px`);
    expect(screen.getByTestId('band')).toBeTruthy();
  });
});
