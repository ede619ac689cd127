// The shell's own actions. Sign-in and the common services add theirs beside it.
import type { ActionTable } from '../types';

export const shellActions: ActionTable = {};
