// The article page's detail and related articles, the topics of each kind, the farming school's
// recommended articles and the article lists of a topic or a search word.
import { fail, ok, type ActionTable } from '../types';
import { pageUrl } from '../common/files';
import { page, positiveInt, textParam } from '../common/params';
import { voteView } from '../common/voters';
import { articlesOf, topicsOf } from '../prices';
import { rememberSearch } from './search';
import { ARTICLES, TOPICS, articleById, articlesOfKind, type ArticleKind } from './articleData';

/** How many related articles the article page shows. */
const RELATED = 3;

/**
 * Narrows request text to a key of TOPICS; without the check, an unknown type would look up
 * undefined.
 */
const isKind = (value: string): value is ArticleKind => value === 'information' || value === 'technology';

export const articleActions: ActionTable = {
  // The article itself serves as the base counts, through its `good` and `bad`. The `:0` key
  // addresses the article rather than a comment, so 301 with two likes from this run shows 36 + 2
  // = 38.
  article_detail(ctx) {
    const a = articleById(positiveInt(ctx.params.id));
    if (!a) return fail('文章不存在');
    return ok({
      title: a.title,
      url: pageUrl(ctx.pages, `article/${a.id}.html`),
      industry: a.type,
      updateTime: a.datetime,
      viewCount: a.read,
      ...voteView(ctx, `${a.id}:0`, a),
      author: a.author,
      tagList: a.tags,
    });
  },

  article_more(ctx) {
    const a = articleById(positiveInt(ctx.params.id));
    if (!a) return fail('文章不存在');
    // The article is removed before the cut, so it does not use up a place: for the second newest,
    // the result is the first, third and fourth of its kind.
    const related = articlesOfKind(a.kind)
      .filter((b) => b.id !== a.id)
      .slice(0, RELATED);
    return ok({ rmdArticles: articlesOf(ctx.origin, related) });
  },

  article_type(ctx) {
    const type = textParam(ctx.params, 'type');
    if (!isKind(type)) return fail('分类不存在');
    return ok({ navList: topicsOf(ctx.origin, TOPICS[type]) });
  },

  article_recommend(ctx) {
    const { rows, over } = page(ctx.params, articlesOfKind('technology'));
    return ok({ articleList: articlesOf(ctx.origin, rows), over });
  },

  // A topic takes precedence over a search word, and only a request without a topic is remembered
  // as a search.
  search_article(ctx) {
    const topic = textParam(ctx.params, 'topic');
    const key = textParam(ctx.params, 'key');
    if (topic === '') rememberSearch(ctx, key);
    // An empty word needs its own case because every title includes ''. Matches keep the order of
    // ARTICLES, with news before technology, so a mixed result is newest first only within each
    // kind.
    const found =
      topic !== ''
        ? ARTICLES.filter((a) => a.type === topic)
        : key === ''
          ? []
          : ARTICLES.filter((a) => a.title.includes(key));
    const { rows, over } = page(ctx.params, found);
    return ok({ articleList: articlesOf(ctx.origin, rows), over });
  },
};
