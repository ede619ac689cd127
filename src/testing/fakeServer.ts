// A stand-in for the server call in component tests: every post is recorded and waits until
// the test answers it, so that tests decide what comes back and when (and in which order).
// Actions given a reply in `fakeServer.auto` are answered at once instead.
//
// Use: vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
import { act } from '@testing-library/react';
import type { FormParams, ReplyCallback } from '../common/PostForm';
import type { ServerReply } from '../common/reply';

export interface FakeCall {
  action: string;
  params: FormParams;
  answered: boolean;
  /** Hands the reply to the caller (inside act, so that the screen updates). */
  answer(reply: ServerReply): void;
}

type AutoReply = ServerReply | ((params: FormParams) => ServerReply);

const calls: FakeCall[] = [];
const auto: Record<string, AutoReply> = {};

export function PostForm(_base: string, action: string, params: FormParams, callback: ReplyCallback): void {
  const call: FakeCall = {
    action,
    params: { ...params },
    answered: false,
    answer(reply) {
      if (call.answered) throw new Error(`${action} answered twice`);
      call.answered = true;
      act(() => callback(reply));
    },
  };
  calls.push(call);
  const now = auto[action];
  if (now) {
    // Answered at once, as a reply that was already there: no act of its own.
    call.answered = true;
    callback(typeof now === 'function' ? now(call.params) : now);
  }
}

export const fakeServer = {
  calls: (action?: string) => (action ? calls.filter((c) => c.action === action) : [...calls]),
  /** The actions posted so far, in order. */
  actions: () => calls.map((c) => c.action),
  /** The one unanswered call of an action (fails when there is none or more than one). */
  pending(action: string): FakeCall {
    const open = calls.filter((c) => c.action === action && !c.answered);
    if (open.length !== 1) throw new Error(`expected one open ${action} call, found ${open.length}`);
    return open[0];
  },
  /** Replies given at once, by action (or worked out from the params). */
  auto,
  reset() {
    calls.length = 0;
    for (const key of Object.keys(auto)) delete auto[key];
  },
};
