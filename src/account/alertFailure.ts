// A refused reply of the account screens: an alert with the server's text; a reply without a
// readable text shows no empty alert.
import { errText, type ServerReply } from '../common/reply';
import { showAlert } from '../platform/alert';

export function alertFailure(reply: ServerReply): void {
  const message = errText(reply);
  if (message !== '') showAlert(message);
}
