// The one order operation of an order's own screens: "order_opt" with the order's id and side
// and the operation's fields. One operation at a time: a tap while one is out (or while its
// payment runs) does nothing. A refusal shows "错误" with the server's text.
import { useLifetime } from '../../common/lifetime';
import { isOk, type ServerReply } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { useBusy } from '../../common/useBusy';

export interface OrderPerform {
  /** Posts the operation now, unless one is out; `done` runs with a successful reply. */
  perform(fields: Record<string, string>, done: (reply: ServerReply) => void): void;
  /** Holds the operations while `start` runs something first (the payment), then posts. */
  hold(
    start: (
      post: (fields: Record<string, string>, done: (reply: ServerReply) => void) => void,
      release: () => void,
    ) => void,
  ): void;
  busy: boolean;
}

export function useOrderPerform(id: number | string, seller: boolean | number): OrderPerform {
  const life = useLifetime();
  const busy = useBusy();
  const post = (release: () => void) => (fields: Record<string, string>, done: (reply: ServerReply) => void) =>
    life.post('order_opt', { id, seller, ...fields }, (reply) => {
      release();
      if (isOk(reply)) done(reply);
      else alertFailure(reply, '错误');
    });
  return {
    perform: (fields, done) => void busy.run((release) => post(release)(fields, done)),
    hold: (start) => void busy.run((release) => start(post(release), release)),
    busy: busy.held,
  };
}
