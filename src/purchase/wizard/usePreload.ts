// The preload of a step when the wizard edits a stored request: the step asks the server for
// the values it collects, once, when it first shows, and puts them in place of its starting
// values. A refused preload is told in an alert; the step goes on with its starting values.
import type { Id } from '../../common/records/readers';
import type { Lifetime } from '../../common/lifetime';
import { isOk, type ServerReply } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { editing } from './wizardValues';
import type { ActionName } from '../../common/actionNames';

export function preload(life: Lifetime, id: Id, action: ActionName, apply: (reply: ServerReply) => void): void {
  if (!editing(id)) return;
  life.post(action, { id }, (reply) => {
    if (isOk(reply)) apply(reply);
    else alertFailure(reply, '错误');
  });
}
