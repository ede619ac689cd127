// The farming school: the technology topics, the ad banner and the recommended articles page by page.
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { readArticle, type ArticleRecord } from '../../common/records/articles';
import { recordRows } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { IndexAdsBar } from '../../widgets/IndexAdsBar';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { ArticleItem } from '../../widgets/rows/ArticleItem';
import { ArticleTopicHeader } from './ArticleTopicHeader';

/**
 * Shows one scrolling page whose list is the recommended articles and whose header holds the topic
 * grid, the banner and the heading. The articles are loaded here through `usePagedList`, while
 * `ArticleTopicHeader` loads its topics itself, so neither waits for the other.
 */
export function ArticleTopicView({ navigation }: ScreenProps<'ArticleTopicView'>) {
  const articles = usePagedList<ArticleRecord>({
    action: 'article_recommend',
    field: 'articleList',
    appendEmpty: true,
    map: recordRows(readArticle),
  });
  // The upper parts are passed as the list's `header` so that they scroll away with the articles;
  // a scroll view around the list would nest two vertical scrollers. `push` puts a new detail
  // screen on the stack even when one is already there, where `navigate` might reuse it.
  return (
    <View style={styles.screen}>
      <PagedFlatList
        testID="article-topic-list"
        list={articles}
        gaps={false}
        header={
          <View>
            <ArticleTopicHeader navigation={navigation} />
            <IndexAdsBar navigation={navigation} imageWidth={750} />
            <Text style={styles.heading}>推荐阅读</Text>
            <View style={styles.line} />
          </View>
        }
        renderRow={(item) => (
          <ArticleItem item={item} onPress={() => navigation.push('ArticleDetailView', { id: item.id })} />
        )}
      />
    </View>
  );
}

/**
 * `screen` has no side padding, so the line runs from edge to edge while the heading sets its own
 * inset of 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: {
    fontSize: setSpText(12),
    color: '#333333',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
