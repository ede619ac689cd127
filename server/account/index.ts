// The account's actions: the 我的 tab, the personal settings, the account forms and the browsing
// history.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { accountFormActions } from './accountForms';
import { historyActions } from './history';
import { userCenterActions } from './userCenter';

export const accountActions: ActionTable = mergeActions(userCenterActions, accountFormActions, historyActions);
