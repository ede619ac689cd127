// Every action of shops, verification, credit and reviews.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { authActions } from './auth';

export const shopsActions: ActionTable = mergeActions(authActions);
