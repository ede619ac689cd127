// The actions of the business statistics, the credit page and the evaluations.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { commentActions } from './comments';
import { creditActions } from './credit';
import { effectActions } from './effect';

export const ratingsActions: ActionTable = mergeActions(effectActions, creditActions, commentActions);
