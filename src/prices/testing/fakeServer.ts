// A stand-in for the server call in component tests: every post is recorded and waits until
// the test answers it, so that tests decide what comes back and when.
import { act } from '@testing-library/react';
import type { FormParams, ReplyCallback } from '../../common/PostForm';
import type { ServerReply } from '../../common/reply';

export interface FakeCall {
  action: string;
  params: FormParams;
  answered: boolean;
  /** Hands the reply to the caller (inside act, so that the screen updates). */
  answer(reply: ServerReply): void;
}

const calls: FakeCall[] = [];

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
}

export const fakeServer = {
  calls: (action?: string) => (action ? calls.filter((c) => c.action === action) : [...calls]),
  /** The one unanswered call of an action (fails when there is none or more than one). */
  pending(action: string): FakeCall {
    const open = calls.filter((c) => c.action === action && !c.answered);
    if (open.length !== 1) throw new Error(`expected one open ${action} call, found ${open.length}`);
    return open[0];
  },
  reset() {
    calls.length = 0;
  },
};
