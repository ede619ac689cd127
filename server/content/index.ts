// Every action of the articles, their comments, the topic lists and the search pages.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { articleActions } from './articles';
import { commentActions } from './comments';
import { searchActions } from './search';

export const contentActions: ActionTable = mergeActions(articleActions, commentActions, searchActions);

// What the subsystems above use: the articles, a request's row as search shows it, and what can
// be liked; and, for the server's routes, the articles' web pages.
export { ARTICLES } from './articleData';
export { requestRowFor } from './search';
export { likeBase } from './likes';
export { articlePage } from './pages';
