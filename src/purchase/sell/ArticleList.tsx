// The sell tab's short list of articles, each opening its detail.
import { StyleSheet, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { readId, readPicture, type Picture } from '../../common/records/readers';
import { list, record, text, type ServerReply } from '../../common/reply';
import { useLoad } from '../../common/useLoad';
import { deviceWidth, scaleSize } from '../../common/scaling';
import { SellArticleItem } from './SellArticleItem';

interface Article {
  /**
   * 0 marks a line that has no article to open.
   */
  id: number | string;
  title: string;
  subtitle: string;
  icon: Picture | null;
}

/**
 * Reads each entry by itself, so a damaged field spoils only its own value and the other articles
 * still show.
 */
export function readArticles(reply: ServerReply): Article[] {
  return list(reply.articleList).map((a) => {
    const r = record(a);
    return { id: readId(r.id), title: text(r.title), subtitle: text(r.subtitle), icon: readPicture(r.icon) };
  });
}

// Sample lines until the articles arrive; they open nothing.
const PLACEHOLDER = (): Article[] => [
  { id: 0, title: '小龙虾行情早知道', subtitle: '每天几分钟，看懂各地虾价', icon: null },
  { id: 0, title: '卖虾经验分享', subtitle: '老卖家教你报价成交', icon: null },
  { id: 0, title: '养殖技术精选', subtitle: '好虾才能卖好价', icon: null },
];

/**
 * Rows are keyed by index because the sample lines all share id 0. A tap on such a row does
 * nothing; any other id opens the article. The divider is left off the last row: of three, only
 * the first two get one.
 */
export function ArticleList({ navigation }: { navigation: MyNavigation }) {
  // The samples hold the place until readArticles has a reply to turn into rows; the request
  // itself needs no params.
  const articles = useLoad('shop_article', {}, readArticles, PLACEHOLDER, { alert: true }).value;
  return (
    <View style={styles.column} testID="sell-articles">
      {articles.map((a, i) => (
        <View key={i} style={i < articles.length - 1 ? styles.separated : null}>
          <SellArticleItem
            title={a.title}
            subtitle={a.subtitle}
            icon={a.icon}
            onPress={() => (a.id !== 0 ? navigation.navigate('ArticleDetailView', { id: a.id }) : undefined)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The column takes the full device width, so its white ground and the dividers run from edge to
 * edge.
 */
const styles = StyleSheet.create({
  column: { width: deviceWidth, marginTop: scaleSize(20), backgroundColor: '#ffffff' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
});
