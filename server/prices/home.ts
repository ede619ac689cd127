// The home tab's actions: the ad banner, the price news, the two article blocks and the
// recommended listings and shops.
import { ok, type ActionTable } from '../types';
import { fileUrl, pageUrl } from '../common/files';
import { page } from '../common/params';
import { listingRow, listingsOnSale } from '../common/listings';
import {
  ads,
  newsArticles,
  newsTopics,
  priceNews,
  schoolArticles,
  schoolTopics,
  shops,
  type SampleArticle,
  type SampleTopic,
} from './homeData';

const file = (origin: string, name: string) => fileUrl(origin, `home/${name}`);

/** Topics as the article blocks and topic lists send them. */
export const topicsOf = (origin: string, topics: SampleTopic[]) =>
  topics.map((t) => ({ title: t.title, image: file(origin, t.picture), hot: t.hot }));

/** Articles in the list form every article row reads. */
export const articlesOf = (origin: string, articles: SampleArticle[]) =>
  articles.map((a) => ({
    id: a.id,
    title: a.title,
    type: a.type,
    datetime: a.datetime,
    read: a.read,
    image: a.pictures.map((p) => ({ uri: file(origin, p) })),
  }));

export const homeActions: ActionTable = {
  index_ad: ({ origin, pages }) =>
    ok({ ads: ads.map((a) => ({ uri: file(origin, a.picture), url: pageUrl(pages, a.page) })) }),

  quotation_intel: () => ok({ playList: priceNews }),

  index_rmd_article: ({ origin }) =>
    ok({ navList: topicsOf(origin, newsTopics), articleList: articlesOf(origin, newsArticles) }),

  index_rmd_article2: ({ origin }) =>
    ok({ navList: topicsOf(origin, schoolTopics), articleList: articlesOf(origin, schoolArticles) }),

  supply_recommend: (ctx) => {
    const { params, origin } = ctx;
    const { rows, over } = page(params, listingsOnSale(ctx));
    return ok({
      rmdList: rows.map((l) => listingRow(origin, l)),
      over,
    });
  },

  shop_recommend: ({ params, origin }) => {
    const { rows, over } = page(params, shops);
    return ok({
      companyList: rows.map(({ picture, ...row }) => ({ ...row, image: { uri: file(origin, picture) } })),
      over,
    });
  },
};
