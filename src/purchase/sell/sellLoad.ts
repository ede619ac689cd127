// What the sell tab's widgets share: one request when they are created, whose failure text is
// shown as an alert's title.
import { useState } from 'react';
import { useLifetime } from '../../common/lifetime';
import { alertFailure } from '../../common/failure';
import { isOk, type ServerReply } from '../../common/reply';
import { useMountEffect } from '../../common/useMountEffect';
import type { ActionName } from '../../common/actionNames';

/**
 * Posts `action` once, when the widget is created: a successful reply replaces what the widget
 * holds by `read(reply)`; a failed one leaves it (the placeholders before the first success).
 */
export function useLoadOnce<T>(action: ActionName, read: (reply: ServerReply) => T, placeholder: () => T): T {
  const life = useLifetime();
  const [value, setValue] = useState(placeholder);
  useMountEffect(() => {
    life.post(action, {}, (reply) => {
      if (isOk(reply)) setValue(read(reply));
      else alertFailure(reply);
    });
  });
  return value;
}
