// The app's one failure path. A refused request that the user caused or must know of shows the
// server's text in an alert (`alertFailure`), or a fixed text when the server gives none; a
// failure that only the debug log keeps goes through `logFailure`.
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { text, type ServerReply } from './reply';

/** What a refusal shows when the server gives no text of its own. */
export const FAILURE_TEXT = '操作失败，请稍后重试';

/** The two fields a reply may carry its failure text in. */
export type FailureField = 'err_msg' | 'msg';

/**
 * The server's failure text of a reply: `err_msg`, else `msg` (or `msg` first, for the widgets
 * that read it), trimmed; empty when it gives none.
 */
export function serverFailureText(reply: ServerReply | null | undefined, first: FailureField = 'err_msg'): string {
  if (!reply || typeof reply !== 'object') return '';
  const second: FailureField = first === 'err_msg' ? 'msg' : 'err_msg';
  return text(reply[first]).trim() || text(reply[second]).trim();
}

/** The text a refusal shows: the server's, or the fixed one. */
export function failureText(reply: ServerReply | null | undefined, first: FailureField = 'err_msg'): string {
  return serverFailureText(reply, first) || FAILURE_TEXT;
}

/**
 * Tells the user that a request was refused. With a title ("错误", "提示") the alert carries
 * that title over the failure text; without one, the failure text is the alert's title.
 */
export function alertFailure(reply: ServerReply | null | undefined, title?: string): void {
  const message = failureText(reply);
  if (title) showAlert(title, message);
  else showAlert(message);
}

/** Keeps a failure in the debug log only: the action and what the server said. */
export function logFailure(action: string, reply: ServerReply | null | undefined): void {
  const said = serverFailureText(reply);
  log.info(said ? `${action} failed: ${said}` : `${action} failed without a text`, reply);
}
