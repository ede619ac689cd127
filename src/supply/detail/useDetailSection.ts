// The load of a product page section: one request when it first shows, whose successful reply
// replaces what the section shows, all at once; a failure is told in an alert and the section
// keeps its neutral values. Nothing is asked again while the page stays open.
import { useState } from 'react';
import { useLifetime } from '../../common/lifetime';
import { errText, isOk, type ServerReply } from '../../common/reply';
import { useMountEffect } from '../../common/useMountEffect';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import type { Id } from '../../app/routeTypes';

/** A failure's text as the alert's only text; a failure without a text is logged instead. */
export function alertFailure(reply: ServerReply): void {
  const t = errText(reply);
  if (t.trim() === '') log.warn('a request failed without a text:', reply);
  else showAlert(t);
}

export function useDetailSection<T>(action: string, product_id: Id, read: (reply: ServerReply) => T, empty: T): T {
  const life = useLifetime();
  const [value, setValue] = useState<T>(empty);
  useMountEffect(() => {
    life.post(action, { product_id }, (reply) => {
      if (isOk(reply)) setValue(read(reply));
      else alertFailure(reply);
    });
  });
  return value;
}
