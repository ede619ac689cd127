// The farming school's grid of technology topics, five to a row spread over the row's width;
// a tile opens the topic's tab of the technology articles.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { arrayGroup } from '../../common/arrayGroup';
import { useLoad } from '../../common/useLoad';
import { readTopic, type ArticleTopic } from '../../common/records/articles';
import { list } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';

/**
 * Loads the technology topics and shows them as a grid of round pictures with titles. The list
 * starts empty and fills when the reply arrives, each entry passing through `readTopic`. Pressing
 * a tile hands the topic's title, not an id, to `ArticleView`, with the same type the topics were
 * asked for.
 */
export function ArticleTopicHeader({ navigation }: { navigation: MyNavigation }) {
  // A reply whose `navList` is not an array keeps the topics already shown instead of emptying the
  // grid; an empty array does empty it.
  const topics = useLoad<ArticleTopic[]>(
    'article_type',
    { type: 'technology' },
    (reply, shown) => (Array.isArray(reply.navList) ? list(reply.navList).map(readTopic) : shown),
    [],
  ).value;
  // The index in the key keeps two topics with the same title apart within a row.
  return (
    <View style={styles.grid} testID="topic-grid">
      {arrayGroup(topics, 5).map((row, r) => (
        <View key={r} style={styles.row} testID="topic-grid-row">
          {row.map((topic, i) => (
            <Pressable
              key={`${i}|${topic.title}`}
              style={styles.tile}
              onPress={() => navigation.navigate('ArticleView', { topic: topic.title, type: 'technology' })}
              testID="topic-grid-tile"
              accessibilityRole="button"
            >
              {topic.image ? (
                <Image source={topic.image} style={styles.picture} />
              ) : (
                <View style={[styles.picture, styles.noPicture]} />
              )}
              <Text style={styles.title} numberOfLines={1}>
                {topic.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `noPicture` adds only a colour to `picture`, so a topic without an image keeps the same 90 by 90
 * circle and its title stays level with its neighbours'.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingTop: scaleSize(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(20) },
  tile: { alignItems: 'center', width: scaleSize(110) },
  picture: { width: scaleSize(90), height: scaleSize(90), borderRadius: scaleSize(45) },
  noPicture: { backgroundColor: '#EEEEEE' },
  title: { marginTop: scaleSize(10), fontSize: setSpText(10), color: '#333333' },
});
