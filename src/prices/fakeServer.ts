// A stand-in for the server call in component tests: records every request and lets the test
// answer each one when it likes (in any order), or answers at once by a table of replies.
import type { FormParams, ReplyCallback } from '../common/PostForm';
import type { ServerReply } from '../common/reply';

export interface FakeRequest {
  action: string;
  params: FormParams;
  answered: boolean;
  reply(reply: ServerReply): void;
}

export interface FakeServer {
  requests: FakeRequest[];
  /** Replies given at once, by action; an action without one waits for the test. */
  auto: Record<string, ServerReply | ((params: FormParams) => ServerReply)>;
  post(action: string, params: FormParams, callback: ReplyCallback): void;
  calls(action: string): FakeRequest[];
  /** The last request of an action still waiting for its reply. */
  pending(action: string): FakeRequest;
  reset(): void;
}

export function createFakeServer(): FakeServer {
  const server: FakeServer = {
    requests: [],
    auto: {},
    post(action, params, callback) {
      const request: FakeRequest = {
        action,
        params: { ...params },
        answered: false,
        reply(reply) {
          if (request.answered) throw new Error(`${action} was answered already`);
          request.answered = true;
          callback(reply);
        },
      };
      server.requests.push(request);
      const auto = server.auto[action];
      if (auto) request.reply(typeof auto === 'function' ? auto(params) : auto);
    },
    calls: (action) => server.requests.filter((r) => r.action === action),
    pending(action) {
      const waiting = server.calls(action).filter((r) => !r.answered);
      if (waiting.length === 0) throw new Error(`no ${action} request is waiting`);
      return waiting[waiting.length - 1];
    },
    reset() {
      server.requests = [];
      server.auto = {};
    },
  };
  return server;
}
