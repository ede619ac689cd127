// The head of the article page: title, category, date and readers, the article's own web page
// at its full height, the like and dislike buttons and the related articles.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { ClickGoodOrBad } from '../../app/services/services';
import { useLifetime } from '../../common/lifetime';
import { useLoad } from '../../common/useLoad';
import { scaleSize, setSpText } from '../../common/scaling';
import { DislikeIcon } from './articlePictures';
import { LikeIcon } from '../../widgets/icons/LikeIcon';
import { ARTICLE_PLACEHOLDER, readArticleDetail } from './articleRecords';
import { COMMENT_BAR_HEIGHT } from './CommentBar';
import { MoreArticles } from './MoreArticles';
import { SelfSizingWebView } from './SelfSizingWebView';

export interface ArticleDetailHeaderProps {
  /**
   * The number 0 stands for no article: the detail is then not asked and the placeholder stays.
   * The test is strict, so the text "0" would be asked like any other id.
   */
  articleId: number | string;
  navigation: MyNavigation;
  /** Told of the title and page address once the detail has arrived, for sharing. */
  onDetail(title: string, url: string): void;
}

export function ArticleDetailHeader({ articleId, navigation, onDetail }: ArticleDetailHeaderProps) {
  const life = useLifetime();
  // The default key holds the params' values, so a new articleId asks again while the fresh arrow
  // functions of every render do not. The reader gets the record now shown and lays the reply over
  // it. onLoad runs after a successful reply, so a skipped or refused load never calls onDetail; a
  // refusal is logged without an alert, since no `alert` is given.
  const { value: detail, set: setDetail } = useLoad(
    'article_detail',
    { id: articleId },
    (reply, shown) => readArticleDetail(shown, reply),
    ARTICLE_PLACEHOLDER,
    { skip: articleId === 0, onLoad: (next) => onDetail(next.title, next.url) },
  );

  // The 0 is the comment id and marks a vote on the article itself. The count shown comes from the
  // reply and is not worked out here: a like answered with count 42 sets goodCount to 42 and
  // leaves the dislike pair alone. The updater form works on the record as it stands when the
  // reply arrives, so a vote or detail taken meanwhile is kept.
  const vote = (good: boolean) =>
    ClickGoodOrBad(
      good,
      articleId,
      0,
      life.bind(({ count, clicked }) =>
        setDetail((d) =>
          good ? { ...d, goodCount: count, goodClicked: clicked } : { ...d, badCount: count, badClicked: clicked },
        ),
      ),
    );

  // Keying the web view by its address makes React mount a new one when the detail brings another
  // url, so no state of the earlier page carries over. MoreArticles gets the id from the props and
  // so does not wait for the detail.
  return (
    <View style={styles.head} testID="article-head">
      <Text style={styles.title} testID="article-head-title">
        {detail.title}
      </Text>
      <View style={styles.meta}>
        <Text style={styles.industry}>{detail.industry}</Text>
        <Text style={styles.date} numberOfLines={1}>
          {detail.updateTime}
        </Text>
        <Text style={styles.grey}>{`${detail.viewCount}人浏览`}</Text>
      </View>
      <View style={styles.line} />
      <SelfSizingWebView key={detail.url} url={detail.url} coveredBelow={COMMENT_BAR_HEIGHT} />
      <View style={styles.votes}>
        <Pressable style={styles.vote} onPress={() => vote(true)} testID="article-like" accessibilityRole="button">
          <LikeIcon liked={detail.goodClicked} size={scaleSize(40)} />
          <Text style={styles.count} testID="article-like-count">
            {String(detail.goodCount)}
          </Text>
        </Pressable>
        <Pressable
          style={[styles.vote, styles.dislike]}
          onPress={() => vote(false)}
          testID="article-dislike"
          accessibilityRole="button"
        >
          <DislikeIcon disliked={detail.badClicked} size={scaleSize(40)} />
          <Text style={styles.count} testID="article-dislike-count">
            {String(detail.badCount)}
          </Text>
        </Pressable>
      </View>
      <MoreArticles articleId={articleId} navigation={navigation} />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, from the window metrics read by
 * common/scaling; a later change of window size does not reach them. In a 375 by 667 window with
 * font scale 1, scaleSize(30) gives 15 and setSpText(16) gives 20, from (16 + 3) * 1 + 0.5 = 19.5
 * rounded up.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: '#FFFFFF' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: setSpText(16),
    color: '#333333',
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(30),
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
  },
  industry: { color: '#FC9C75', fontSize: setSpText(9), marginRight: scaleSize(20) },
  date: { flex: 1, color: '#999999', fontSize: setSpText(9) },
  grey: { color: '#999999', fontSize: setSpText(9) },
  line: { height: 1, backgroundColor: '#E5E5E5' },
  votes: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: scaleSize(30) },
  vote: { flexDirection: 'row', alignItems: 'center' },
  dislike: { marginLeft: scaleSize(200) },
  count: { marginLeft: scaleSize(10), color: '#999999', fontSize: setSpText(10) },
});
