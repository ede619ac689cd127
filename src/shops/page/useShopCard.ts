// The load of a shop page card: one request when it first shows; a successful reply lays the
// fields it carries over what the card shows (its built-in sample values at first); a failed
// reply is ignored and the card keeps what it showed.
import { useState, type Dispatch, type SetStateAction } from 'react';
import type { FormParams } from '../../common/PostForm';
import { useLifetime } from '../../common/lifetime';
import { layOver } from '../../common/records/readers';
import { isOk, type ServerReply } from '../../common/reply';
import { logFailure } from '../../common/failure';
import { useMountEffect } from '../../common/useMountEffect';
import type { ActionName } from '../../common/actionNames';

export function useShopCard<T extends object>(
  action: ActionName,
  params: FormParams,
  start: T,
  read: (reply: ServerReply) => Partial<T>,
): [T, Dispatch<SetStateAction<T>>] {
  const life = useLifetime();
  const [value, setValue] = useState<T>(start);
  useMountEffect(() => {
    life.post(action, params, (reply) => {
      if (isOk(reply)) setValue((shown) => layOver(shown, read(reply)));
      else logFailure(action, reply);
    });
  });
  return [value, setValue];
}
