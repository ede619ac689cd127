// The articles of one kind, a tab per topic in the server's order; the page opens on the first
// tab and turns to the asked topic once the topics have arrived.
import { StyleSheet, View } from 'react-native';
import type { MyNavigation, ScreenProps } from '../../app/navigation/routeTypes';
import { useLoad } from '../../common/useLoad';
import { list, record, text } from '../../common/reply';
import { ArticleTab } from './ArticleTab';
import { BandTabs } from '../../widgets/BandTabs';
import { startTab } from './startTab';

export function ArticleView({ route, navigation }: ScreenProps<'ArticleView'>) {
  const topic = text(route.params.topic);
  const type = text(route.params.type) || 'information';
  return <ArticleKindPage key={`${type}|${topic}`} type={type} topic={topic} navigation={navigation} />;
}

function ArticleKindPage({ type, topic, navigation }: { type: string; topic: string; navigation: MyNavigation }) {
  const titles = useLoad<string[]>(
    'article_type',
    { type },
    (reply, shown) => (Array.isArray(reply.navList) ? list(reply.navList).map((t) => text(record(t).title)) : shown),
    [],
  ).value;
  return (
    <View style={styles.screen}>
      <BandTabs tabs={titles} currentTab={startTab(titles, topic)} tabWidth={170} testID="article-tabs">
        {titles.map((title, i) => (
          <ArticleTab key={`${i}|${title}`} topic={title} navigation={navigation} />
        ))}
      </BandTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
