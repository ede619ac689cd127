// The article page: its head (the article itself and the related articles) over the readers'
// comments page by page, and the bar to comment and to share the article.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MyNavigation, ScreenProps } from '../../app/navigation/routeTypes';
import { MyShare } from '../../app/services/services';
import { usePagedList } from '../../common/pagedList';
import { readId } from '../../common/records/readers';
import { SITE_URL } from '../../common/settings';
import { isWebAddress } from '../../platform/webView/webAddress';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { ArticleDetailHeader } from './ArticleDetailHeader';
import { readComment, type CommentRecord } from './articleRecords';
import { CommentBar } from './CommentBar';
import { CommentItem } from './CommentItem';
import { useLikeMarks } from './likeMarks';

export function ArticleDetailView({ route, navigation }: ScreenProps<'ArticleDetailView'>) {
  const articleId = readId(route.params.id);
  // Another article (params merged into this screen) gets a page of its own.
  return <ArticleDetailPage key={String(articleId)} articleId={articleId} navigation={navigation} />;
}

function ArticleDetailPage({ articleId, navigation }: { articleId: number | string; navigation: MyNavigation }) {
  const marks = useLikeMarks();
  const comments = usePagedList<CommentRecord>({
    action: 'article_comment',
    field: 'commentList',
    params: () => ({ id: articleId }),
    appendEmpty: true,
    map: readComment,
  });
  // What a share sends: nothing of the article until its detail has arrived.
  const shared = useRef({ title: '', url: SITE_URL });

  const reload = () => {
    marks.clear();
    comments.reset();
  };

  const share = () => {
    const { title, url } = shared.current;
    MyShare(title, title, isWebAddress(url) ? url : SITE_URL);
  };

  return (
    <View style={styles.screen}>
      <PagedFlatList
        testID="article-detail-list"
        list={comments}
        gaps={false}
        endHeight={140}
        renderRow={(item) => (
          <CommentItem
            item={item}
            variant="comment"
            mark={marks.of(item.id, { count: item.goodCount, clicked: item.goodClicked })}
            onLike={() => marks.like(articleId, item.id)}
            onOpenReplies={() => navigation.navigate('RespondView', { id: item.id })}
          />
        )}
        header={
          <ArticleDetailHeader
            articleId={articleId}
            navigation={navigation}
            onDetail={(title, url) => (shared.current = { title, url })}
          />
        }
      />
      <CommentBar mode="comment" articleId={articleId} navigation={navigation} onReload={reload} onShare={share} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
