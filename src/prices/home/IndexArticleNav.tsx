// The home article blocks 行业资讯 and 养殖学堂: a titled box of up to four topic tiles (a pulsing
// badge on the hot ones) above a short list of recommended articles.
import { Fragment, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import type { PlainRoute } from '../../common/routeParams';
import { useLifetime } from '../../common/lifetime';
import { list, type ServerReply } from '../../common/reply';
import { useLoad } from '../../common/useLoad';
import { scaleSize, setSpText } from '../../common/scaling';
import { ArticleItem } from '../../widgets/rows/ArticleItem';
import { readArticle, readTopic, type ArticleRecord, type ArticleTopic } from '../../common/records/articles';
import { HotBadge } from './homePictures';
import type { ActionName } from '../../common/actionNames';

/**
 * What differs between the two blocks: `router` is where 查看更多 leads, `articleType` goes along with
 * a tapped tile's topic, and `action` names the request and also ends the block's testID.
 */
export interface ArticleBlockConfig {
  title: string;
  router: PlainRoute;
  articleType: string;
  action: ActionName;
}

export const INDUSTRY_NEWS: ArticleBlockConfig = {
  title: '行业资讯',
  router: 'ArticleView',
  articleType: 'information',
  action: 'index_rmd_article',
};

/**
 * 查看更多 leads to ArticleTopicView here, but the tiles still open ArticleView, with type
 * 'technology'.
 */
export const FARMING_SCHOOL: ArticleBlockConfig = {
  title: '养殖学堂',
  router: 'ArticleTopicView',
  articleType: 'technology',
  action: 'index_rmd_article2',
};

/**
 * The time between pulse starts. Animated.timing lasts 500 ms by default, so shrinking and growing
 * back take 500 + 500 = 1000 ms; a shorter interval would start a pulse before the last one had
 * finished.
 */
export const HOT_PULSE_MS = 1000;
/** The hot badge's size in platform units, and the size it shrinks to at each pulse. */
export const HOT_SIZE = 20;
export const HOT_SIZE_SMALL = 18;

export interface ArticleNavProps {
  navigation: MyNavigation;
  style?: StyleProp<ViewStyle>;
}

interface ArticleBlock {
  navList: ArticleTopic[];
  articleList: ArticleRecord[];
}

/**
 * Kept outside the component so that renders share one object. With both lists empty the block
 * shows its title row without tiles or articles.
 */
const NO_ARTICLES: ArticleBlock = { navList: [], articleList: [] };

/**
 * Turns one reply into both lists and keeps their order; the limit of four tiles is applied when
 * rendering. The readers are passed straight to map, so they also receive the index as a second
 * argument, which matters if one gains an optional parameter.
 */
function readArticleBlock(reply: ServerReply): ArticleBlock {
  return { navList: list(reply.navList).map(readTopic), articleList: list(reply.articleList).map(readArticle) };
}

/**
 * Both exported blocks render through this component, and `config` is all that tells them apart.
 * One animated size serves all the badges of a block, so they pulse in step.
 */
function ArticleNavBlock({ config, navigation, style }: ArticleNavProps & { config: ArticleBlockConfig }) {
  const life = useLifetime();
  const { navList, articleList } = useLoad(config.action, {}, readArticleBlock, NO_ARTICLES, { alert: true }).value;
  // The ref keeps the same animated value across renders; a fresh one would cut the badges off
  // from the running pulse.
  const hotSize = useRef(new Animated.Value(HOT_SIZE)).current;

  // What life.setInterval returns is handed to React as the effect's cleanup, so the effect must
  // keep returning it.
  useEffect(() => {
    return life.setInterval(() => {
      // One pulse goes from 20 to 18 and back to 20. The native driver stays off because it cannot
      // animate width and height.
      Animated.sequence([
        Animated.timing(hotSize, { toValue: HOT_SIZE_SMALL, useNativeDriver: false }),
        Animated.timing(hotSize, { toValue: HOT_SIZE, useNativeDriver: false }),
      ]).start();
    }, HOT_PULSE_MS);
  }, [life, hotSize]);

  // Ending the interval prevents new pulses but leaves a started sequence running, so unmounting
  // also stops the value itself.
  useEffect(() => () => hotSize.stopAnimation(), [hotSize]);

  // Of six topics the first four become tiles. Keys are positions, so repeated titles or ids do
  // not clash. Separators go before every article but the first: three articles get two lines.
  return (
    <View style={style} testID={`article-block-${config.action}`}>
      <View style={styles.box}>
        <View style={styles.head}>
          <Text style={styles.title}>{config.title}</Text>
          <Pressable accessibilityRole="link" hitSlop={10} onPress={() => navigation.navigate(config.router)}>
            <Text style={styles.more}>查看更多</Text>
          </Pressable>
        </View>
        <View style={styles.tiles}>
          {navList.slice(0, 4).map((topic, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              style={styles.tile}
              testID="topic-tile"
              onPress={() => navigation.navigate('ArticleView', { topic: topic.title, type: config.articleType })}
            >
              <View style={styles.pictureBox}>
                {topic.image ? <Image source={topic.image} style={styles.picture} resizeMode="contain" /> : null}
              </View>
              <Text style={styles.tileTitle} numberOfLines={1}>
                {topic.title}
              </Text>
              {topic.hot ? (
                <Animated.View style={[styles.hot, { width: hotSize, height: hotSize }]} testID="hot-badge">
                  <HotBadge />
                </Animated.View>
              ) : null}
            </Pressable>
          ))}
        </View>
      </View>
      {articleList.map((article, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.separator} testID="block-separator" /> : null}
          <ArticleItem item={article} onPress={() => navigation.navigate('ArticleDetailView', { id: article.id })} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The props are spread after `config` and would override it, but ArticleNavProps has no such
 * field, so the block's settings stay fixed.
 */
export function IndexArticleNav(props: ArticleNavProps) {
  return <ArticleNavBlock config={INDUSTRY_NEWS} {...props} />;
}

export function IndexArticleNav2(props: ArticleNavProps) {
  return <ArticleNavBlock config={FARMING_SCHOOL} {...props} />;
}

/**
 * Four tiles of 180 take 720 of the 750 design units. The picture is 100 wide in a box of 73 with
 * visible overflow, so it spills 13.5 over each side without taking more room in the tile's
 * layout. The badge is positioned absolutely and does not shift the picture or title.
 */
const styles = StyleSheet.create({
  box: {
    width: scaleSize(750),
    height: scaleSize(260),
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  head: {
    width: scaleSize(750),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    paddingTop: scaleSize(16),
  },
  title: { fontSize: setSpText(13), fontWeight: 'bold', color: '#222222' },
  more: { fontSize: setSpText(9), color: '#999999' },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: scaleSize(180),
    height: scaleSize(180),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pictureBox: {
    width: scaleSize(73),
    height: scaleSize(73),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  picture: { width: scaleSize(100), height: scaleSize(100) },
  tileTitle: { fontSize: setSpText(11), color: '#333333' },
  hot: {
    position: 'absolute',
    top: -scaleSize(8),
    right: scaleSize(32),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
    width: scaleSize(750),
  },
});
