// The account's actions: the 我的 tab, the personal settings, the account forms, the browsing
// history, the messages, follows, favourites and the user's own quotations.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { accountFormActions } from './accountForms';
import { followActions } from './follows';
import { historyActions } from './history';
import { messageActions } from './messages';
import { myQuotationActions } from './myQuotations';
import { userCenterActions } from './userCenter';

export const accountActions: ActionTable = mergeActions(
  userCenterActions,
  accountFormActions,
  historyActions,
  messageActions,
  followActions,
  myQuotationActions,
);
