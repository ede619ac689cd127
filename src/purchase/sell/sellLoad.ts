// What the sell tab's widgets share: one request when they are created, whose failure text is
// shown as an alert's title.
import { useState } from 'react';
import { useLifetime } from '../../common/lifetime';
import { errText, isOk, type ServerReply } from '../../common/reply';
import { useMountEffect } from '../../common/useMountEffect';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';

/** The failure text of a reply as an alert's title; a reply without one is only logged. */
export function alertFailure(action: string, reply: ServerReply): void {
  const title = errText(reply) || errText(reply, 'msg');
  if (title === '') log.info(`${action} failed without a text`);
  else showAlert(title);
}

/**
 * Posts `action` once, when the widget is created: a successful reply replaces what the widget
 * holds by `read(reply)`; a failed one leaves it (the placeholders before the first success).
 */
export function useLoadOnce<T>(action: string, read: (reply: ServerReply) => T, placeholder: () => T): T {
  const life = useLifetime();
  const [value, setValue] = useState(placeholder);
  useMountEffect(() => {
    life.post(action, {}, (reply) => {
      if (isOk(reply)) setValue(read(reply));
      else alertFailure(action, reply);
    });
  });
  return value;
}
