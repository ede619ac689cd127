// Routes of articles, their comments, the topic lists, the search pages and the discover tab. The discover
// tab's code loads the first time the tab is shown, every other screen's on its first opening.
import { createElement } from 'react';
import { HeaderText } from '../app/header/Header';
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows, type TabRows } from '../app/navigation/routeTypes';

export const contentRoutes = {
  ArticleDetailView: {
    screen: lazyScreen('ArticleDetailView', () => import('./articles/ArticleDetailView')),
    title: '文章详情',
  },
  RespondView: {
    screen: lazyScreen('RespondView', () => import('./articles/RespondView')),
    title: '回复',
  },
  ArticleWebView: {
    screen: lazyScreen('ArticleWebView', () => import('./articles/ArticleWebView')),
    title: (params) => titleRule(params, ''),
  },
  ArticleView: {
    screen: lazyScreen('ArticleView', () => import('./lists/ArticleView')),
    title: '行业资讯',
  },
  ArticleTopicView: {
    screen: lazyScreen('ArticleTopicView', () => import('./lists/ArticleTopicView')),
    title: '养虾学堂',
  },
  SearchView: {
    screen: lazyScreen('SearchView', () => import('./search/SearchView')),
    options: { ownHeader: true },
  },
  SearchResult: {
    screen: lazyScreen('SearchResult', () => import('./search/SearchResult')),
    options: { ownHeader: true },
  },
  CircleView: {
    screen: lazyScreen('CircleView', () => import('./circle/CircleView')),
    title: '生意圈',
    // 消息 is plain text: it has no page to open.
    options: {
      headerRight: () => createElement(HeaderText, { label: '消息', testID: 'header-message' }),
    },
  },
} satisfies RouteRows;

export const contentTabs = {
  DiscoverView: lazyScreen('DiscoverView', () => import('./discover/DiscoverView')),
} satisfies TabRows;
