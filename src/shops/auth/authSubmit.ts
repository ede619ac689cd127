// What the verification forms share when they check and submit: a failed check or a refused
// submit shows the alert 提示 with its text; a submit is posted once while its request is out
// (once answered, the user may submit again); success shows 提交成功，请等待审核, whose 确定 runs
// the form's next step, while a tap outside only closes the alert and leaves the user on the form.
import type { FormParams } from '../../common/PostForm';
import type { Lifetime } from '../../common/lifetime';
import { failureText } from '../../common/failure';
import { useBusy } from '../../common/useBusy';
import { showAlert } from '../../platform/alert';
import { firstFailure, type Check } from './authRecords';
import type { ActionName } from '../../common/actionNames';

export const PROMPT_TITLE = '提示';
export const SUBMITTED_TEXT = '提交成功，请等待审核';

/** Shows the first failing check's message; true when every check passed. */
export function passesChecks<V>(values: V, checks: readonly Check<V>[]): boolean {
  const failure = firstFailure(values, checks);
  if (failure === null) return true;
  showAlert(PROMPT_TITLE, failure);
  return false;
}

export function useAuthSubmit(life: Lifetime, action: ActionName, afterConfirm: () => void) {
  const busy = useBusy();
  return (params: FormParams) =>
    busy.run((release) =>
      life.post(action, params, (reply) => {
        release();
        // only the number 0 is success here: the text "0" shows the server's message
        if (reply.error === 0) {
          showAlert(PROMPT_TITLE, SUBMITTED_TEXT, [{ text: '确定', onPress: afterConfirm }], { cancelable: true });
        } else {
          showAlert(PROMPT_TITLE, failureText(reply), [{ text: '确定' }]);
        }
      }),
    );
}
