// The load of a product page section: one request when it first shows, whose successful reply
// replaces what the section shows, all at once; a failure is told in an alert and the section
// keeps its neutral values. Nothing is asked again while the page stays open.
import { useState } from 'react';
import { useLifetime } from '../../common/lifetime';
import { alertFailure } from '../../common/failure';
import { isOk, type ServerReply } from '../../common/reply';
import { useMountEffect } from '../../common/useMountEffect';
import type { Id } from '../../common/records/readers';
import type { ActionName } from '../../common/actionNames';

export function useDetailSection<T>(action: ActionName, product_id: Id, read: (reply: ServerReply) => T, empty: T): T {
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
