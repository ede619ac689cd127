// The shell's own actions: sign-in and the common services.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { loginActions } from './login';
import { serviceActions } from './services';

export const shellActions: ActionTable = mergeActions(loginActions, serviceActions);
