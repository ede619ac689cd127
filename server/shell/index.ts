// The shell's own actions: sign-in and the common services.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { loginActions } from './login';
import { serviceActions } from './services';

export const shellActions: ActionTable = mergeActions(loginActions, serviceActions);

// What the subsystems above use: the sign-in codes and the count of wrong tries (the account
// forms), the follows, and the payment fields.
export { LOCKED_TEXT, MOBILE, clearFailures, countFailure, locked, moveSignInCode, takeIssuedCode } from './login';
export { followTable, paymentFields } from './services';
