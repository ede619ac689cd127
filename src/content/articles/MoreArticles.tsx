// The related articles under an article: each opens as a new article page over this one.
import { View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { list } from '../../common/reply';
import { useLoad } from '../../common/useLoad';
import { readArticle, type ArticleRecord } from '../../common/records/articles';
import { ArticleItem } from '../../widgets/rows/ArticleItem';

export function MoreArticles({ articleId, navigation }: { articleId: number | string; navigation: MyNavigation }) {
  // A reply without a list leaves the rows as they are.
  const rows = useLoad<ArticleRecord[]>(
    'article_more',
    { id: articleId },
    (reply, shown) => (Array.isArray(reply.rmdArticles) ? list(reply.rmdArticles).map(readArticle) : shown),
    [],
    { skip: articleId === 0 },
  ).value;
  return (
    <View testID="more-articles">
      {rows.map((row, i) => (
        <ArticleItem
          key={`${row.id}|${i}`}
          item={row}
          onPress={() => navigation.push('ArticleDetailView', { id: row.id })}
        />
      ))}
    </View>
  );
}
