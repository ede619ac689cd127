// A refused reply of the funds screens: an alert with the server's text (titled when asked); a
// reply without a readable text shows no empty alert.
import { errText, type ServerReply } from '../common/reply';
import { showAlert } from '../platform/alert';

export function alertFailure(reply: ServerReply, title?: string): void {
  const message = errText(reply);
  if (message === '') return;
  if (title) showAlert(title, message);
  else showAlert(message);
}
