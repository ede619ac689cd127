/*
 * Checks that a browser's Back button works as the app's back key, with a fake window in place of
 * the real one. A test puts names on a shared stack, reports the new depth, and compares the stack
 * with the history entry shown after each move. Traversals asked for by the page wait in a queue
 * until `settle`, while the user's button moves at once, so a press is followed by `settle` before
 * anything is asserted. The window, the stack and both handlers are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addBackHandler, backDepthChanged, entryNumber, installBackKey } from '.';

/**
 * A browser's history for one page: entries of states, the one shown, and popstate events that
 * arrive after the page's code has run (as a browser sends them).
 */
class FakeWindow {
  /**
   * The page's first entry has no state, and the tests expect entryNumber to read it as 0.
   */
  entries: unknown[] = [null];
  at = 0;
  active = true;
  left = false;
  private listeners = new Map<string, Set<(e: unknown) => void>>();
  private pending: (() => void)[] = [];
  navigator = {
    userActivation: {
      // Inside this getter `this` would be the inner object, so it reads the shared `win` instead.
      // That works because one fake window is in use at a time.
      get isActive() {
        return win.active;
      },
    },
  };
  history = {
    get state() {
      return win.entries[win.at];
    },
    pushState: (state: unknown) => {
      // As in a browser, a push drops the entries ahead of the current one and sends no popstate.
      // With three entries and the first one shown, a push leaves two.
      this.entries = [...this.entries.slice(0, this.at + 1), state];
      this.at += 1;
    },
    go: (delta: number) => this.pending.push(() => this.travel(delta)),
    back: () => this.pending.push(() => this.travel(-1)),
  };
  addEventListener = (type: string, l: (e: unknown) => void) => {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(l);
  };
  removeEventListener = (type: string, l: (e: unknown) => void) => this.listeners.get(type)?.delete(l);
  /** The user's Back (or Forward) button, by `delta` entries. */
  button(delta: number) {
    this.travel(delta);
  }
  /**
   * Going below the first entry counts as leaving the app, and going past the last does nothing;
   * neither sends popstate. Otherwise the position moves before the listeners run, so they already
   * see the new entry as the current state.
   */
  private travel(delta: number) {
    const to = this.at + delta;
    if (to < 0) {
      this.left = true;
      return;
    }
    if (to >= this.entries.length) return;
    this.at = to;
    for (const l of this.listeners.get('popstate') ?? []) l({ state: this.entries[to] });
  }
  /** Runs what the page left for later: its queued work and the browser's traversals. */
  async settle() {
    // Several rounds are needed because a popstate may make the page queue another traversal. The
    // queue is swapped out before it is run, so work added meanwhile waits for the next round.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      const work = this.pending;
      this.pending = [];
      work.forEach((w) => w());
      await Promise.resolve();
    }
  }
  get shown() {
    return entryNumber(this.history.state);
  }
}

let win: FakeWindow;
let undo: () => void;
/** The app: a stack of things the back key would close; the first tab under them. */
let open: string[];
let undoHandler: () => void;

beforeEach(() => {
  win = new FakeWindow();
  open = [];
  // The first function closes the top item and answers false when nothing is open, which lets Back
  // leave the app. The second reports how many items are open.
  undoHandler = addBackHandler(
    () => {
      if (open.length === 0) return false;
      open.pop();
      backDepthChanged();
      return true;
    },
    () => open.length,
  );
  undo = installBackKey(win as never);
});

// The handler is registered with the imported module, not with the window, so left in place it
// would still count in the next test.
afterEach(() => {
  undo();
  undoHandler();
});

async function openBy(tap: boolean, name: string) {
  win.active = tap;
  open.push(name);
  backDepthChanged();
  await win.settle();
}

describe('the browser back button as the back key', () => {
  it('gives each screen opened by a tap an entry; Back closes one at a time, then leaves the app', async () => {
    await win.settle();
    await openBy(true, 'GlobalPrice');
    await openBy(true, 'Quotation');
    expect(win.entries.map(entryNumber)).toEqual([0, 1, 2]);
    win.button(-1);
    await win.settle();
    expect(open).toEqual(['GlobalPrice']);
    win.button(-1);
    await win.settle();
    expect(open).toEqual([]);
    expect(win.left).toBe(false);
    win.button(-1);
    await win.settle();
    expect(win.left).toBe(true);
  });

  it('takes the entry back off, silently, when the app closes a screen itself', async () => {
    await openBy(true, 'GlobalPrice');
    await openBy(true, 'Quotation');
    // Both screens go in one step, so the history has to move back two entries, from 2 to 0.
    open.splice(0); // navigate back to the tab bar, two screens at once
    backDepthChanged();
    await win.settle();
    expect(win.shown).toBe(0);
    expect(open).toEqual([]);
    await openBy(true, 'AreaPrice');
    expect(win.shown).toBe(1);
    win.button(-1);
    await win.settle();
    expect(open).toEqual([]);
  });

  it('pushes nothing for what opens without the user (the page would be skipped by Back)', async () => {
    await openBy(false, 'LoginView');
    expect(win.entries).toEqual([null]);
    // the next tap gives both their entries
    await openBy(true, 'GlobalPrice');
    // One tap pushes two entries, as the depth is 2 and LoginView had none yet. Back then closes
    // just the top screen.
    expect(win.shown).toBe(2);
    win.button(-1);
    await win.settle();
    expect(open).toEqual(['LoginView']);
  });

  it('a Back that skipped entries presses as many times; Forward is undone', async () => {
    await openBy(true, 'A');
    await openBy(true, 'B');
    await openBy(true, 'C');
    // From entry 3 to entry 1 is two presses, which close C and B. The later Forward lands on
    // entry 2 while one screen is open, so the history is taken back to 1.
    win.button(-2);
    await win.settle();
    expect(open).toEqual(['A']);
    expect(win.shown).toBe(1);
    win.button(1);
    await win.settle();
    expect(win.shown).toBe(1);
    expect(open).toEqual(['A']);
  });

  it('a dialog that must be answered keeps the press; the entry is not pushed again without a tap', async () => {
    // Without a depth function the handler still counts as one open thing, hence entry 1 below.
    const undoAlert = addBackHandler(() => true); // takes the key, does nothing
    await win.settle();
    expect(win.shown).toBe(1);
    win.active = false;
    win.button(-1);
    await win.settle();
    expect(win.shown).toBe(0);
    undoAlert(); // answered
    await win.settle();
    expect(win.shown).toBe(0);
    expect(win.left).toBe(false);
  });
});
