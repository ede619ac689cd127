// Every action of shops: the shop page and the owner's editors, identity verification, and the
// ratings (the business statistics, the credit page and the evaluations).
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { authActions } from './auth';
import { ratingsActions } from './ratings';
import { shopPageActions } from './shopPage';

export const shopsActions: ActionTable = mergeActions(shopPageActions, authActions, ratingsActions);
