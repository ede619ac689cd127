// Every action of the articles, their comments and the topic lists.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { articleActions } from './articles';
import { commentActions } from './comments';

export const contentActions: ActionTable = mergeActions(articleActions, commentActions);
