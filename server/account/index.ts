// Every action of the user centre and account that the stand-in answers: the browsing history.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { historyActions } from './history';

export const accountActions: ActionTable = mergeActions(historyActions);
