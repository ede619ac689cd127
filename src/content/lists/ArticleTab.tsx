// The paged articles of one topic or one search word. Given its word or topic again (the search
// page does so at every search, even with the same word), it starts again from the first page;
// pages asked for the earlier word never enter the new list.
import { StyleSheet, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { readArticle, type ArticleRecord } from '../../common/records/articles';
import { recordRows } from '../../common/records/readers';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { ArticleItem } from '../../widgets/rows/ArticleItem';
import { EmptyResultView } from './EmptyResultView';
import { useRestartOnSearch } from './useRestartOnSearch';

export interface ArticleTabProps {
  /** The topic; when empty, the search word is listed. */
  topic?: string;
  keyWord?: string;
  /** Bumped by the host at every search: a new count starts the list again. */
  searchCount?: number;
  navigation: MyNavigation;
}

export function ArticleTab({ topic = '', keyWord = '', searchCount = 0, navigation }: ArticleTabProps) {
  const articles = usePagedList<ArticleRecord>({
    action: 'search_article',
    field: 'articleList',
    params: () => (topic !== '' ? { topic } : { key: keyWord }),
    map: recordRows(readArticle),
  });

  useRestartOnSearch(articles, [topic, keyWord, searchCount]);

  return (
    <View style={styles.page} testID="article-tab">
      {articles.items.length === 0 ? (
        <EmptyResultView />
      ) : (
        <PagedFlatList
          testID="article-tab-list"
          list={articles}
          gaps={false}
          renderRow={(item) => (
            <ArticleItem item={item} onPress={() => navigation.navigate('ArticleDetailView', { id: item.id })} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
