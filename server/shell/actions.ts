// The shell's own actions: sign-in and the common services.
import type { ActionTable } from '../types';
import { loginActions } from './login';
import { serviceActions } from './services';

export const shellActions: ActionTable = {
  ...loginActions,
  ...serviceActions,
};
