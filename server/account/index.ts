// The account's actions: the 我的 tab, the personal settings and the account forms.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { accountFormActions } from './accountForms';
import { userCenterActions } from './userCenter';

export const accountActions: ActionTable = mergeActions(userCenterActions, accountFormActions);
