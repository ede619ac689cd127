// A stand-in for the server call in component tests: records each request and lets the test
// answer it when it likes.
import type { FormParams, ReplyCallback } from '../common/PostForm';
import type { ServerReply } from '../common/reply';
import type { MyNavigation } from '../app/routeTypes';

export interface SentRequest {
  action: string;
  params: FormParams;
  answer(reply: ServerReply): void;
}

export const sent: SentRequest[] = [];

export function fakePostForm(_base: string, action: string, params: FormParams, callback: ReplyCallback) {
  sent.push({ action, params, answer: callback });
}

/** The requests of one action, oldest first. */
export function requestsOf(action: string): SentRequest[] {
  return sent.filter((r) => r.action === action);
}

export function resetServer() {
  sent.length = 0;
}

export interface NavCall {
  how: 'navigate' | 'push' | 'replace';
  name: string;
  params?: Record<string, unknown>;
}

/** A navigator that records what it was asked to open. */
export function fakeNavigation(): MyNavigation & { calls: NavCall[] } {
  const calls: NavCall[] = [];
  return {
    calls,
    navigate: (name, params) => calls.push({ how: 'navigate', name, params }),
    push: (name, params) => calls.push({ how: 'push', name, params }),
    replace: (name, params) => calls.push({ how: 'replace', name, params }),
    goBack: () => {},
    setParams: () => {},
    addFocusListener: () => () => {},
    isFocused: () => true,
  };
}
