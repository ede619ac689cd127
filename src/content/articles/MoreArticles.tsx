// The related articles under an article: each opens as a new article page over this one.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk, list } from '../../common/reply';
import { readArticle } from '../../common/records/articles';
import { ArticleItem } from '../../widgets/rows/ArticleItem';

export function MoreArticles({ articleId, navigation }: { articleId: number | string; navigation: MyNavigation }) {
  const life = useLifetime();
  const [rows, setRows] = useState<unknown[]>([]);
  useEffect(() => {
    if (articleId === 0) return;
    life.post('article_more', { id: articleId }, (reply) => {
      if (isOk(reply) && Array.isArray(reply.rmdArticles)) setRows(list(reply.rmdArticles));
    });
  }, [articleId, life]);
  return (
    <View testID="more-articles">
      {rows.map((row, i) => (
        <ArticleItem
          key={`${readArticle(row).id}|${i}`}
          item={row}
          onPress={() => navigation.push('ArticleDetailView', { id: readArticle(row).id })}
        />
      ))}
    </View>
  );
}
