// Routes of shops, verification, credit and evaluations. Their screens' code loads on their
// first opening.
import { lazyScreen } from '../app/lazyScreen';
import type { RouteRows } from '../app/routeTypes';

export const shopsRoutes = {
  BusinessEffect: {
    screen: lazyScreen(() => import('./effect/BusinessEffect').then((m) => m.BusinessEffect), 'BusinessEffect'),
    title: '生意效果',
  },
  CreditRatingView: {
    screen: lazyScreen(() => import('./credit/CreditRatingView').then((m) => m.CreditRatingView), 'CreditRatingView'),
    title: '',
    options: { transparent: true },
  },
  CommentListView: {
    screen: lazyScreen(() => import('./comments/CommentListView').then((m) => m.CommentListView), 'CommentListView'),
    title: '我的评论',
  },
  ThirdCommentListView: {
    screen: lazyScreen(
      () => import('./comments/ThirdCommentListView').then((m) => m.ThirdCommentListView),
      'ThirdCommentListView',
    ),
    title: '评论列表',
  },
  CommentInputView: {
    screen: lazyScreen(() => import('./comments/CommentInputView').then((m) => m.CommentInputView), 'CommentInputView'),
    title: '发布评论',
  },
} satisfies RouteRows;
