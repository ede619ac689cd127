// The params of the routes of articles, their comments, the topic lists and the search pages.
import type { Id } from '../common/records/readers';

export type ContentParams = {
  ArticleDetailView: { id: Id };
  /** `id`: the comment answered. */
  RespondView: { id: Id };
  /** The header shows `title` when given, else nothing. */
  ArticleWebView: { url: string; title?: string };
  /** `type`: "information" (the default) or "technology"; `topic`: the tab to open on. */
  ArticleView: { topic?: string; type?: string } | undefined;
  ArticleTopicView: undefined;
  SearchView: undefined;
  /** `key`: the search word shown first. */
  SearchResult: { key: string };
  /** Opened by no screen. */
  CircleView: undefined;
};
