// 活动专区: a sideways strip of the activities' pictures, each opening its page.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { readPicture, type Picture } from '../../common/records/readers';
import { list, record, text, type ServerReply } from '../../common/reply';
import { useLoad } from '../../common/useLoad';
import { scaleSize } from '../../common/scaling';
import { SectionBand } from './ItemTitle';

interface Activity {
  /**
   * Null draws a plain grey square of the picture's size, so a tile keeps its place in the strip
   * with or without a picture.
   */
  icon: Picture | null;
  /**
   * An empty string marks a tile without a page: it gets no link role and no label, and its tap
   * does nothing.
   */
  url: string;
}

/**
 * Tiles keep the order of the reply and none is filtered out here: an entry with an empty url
 * still takes its place in the strip, only without a page to open.
 */
export function readActivities(reply: ServerReply): Activity[] {
  return list(reply.activityList).map((a) => {
    const r = record(a);
    return { icon: readPicture(r.icon), url: text(r.url) };
  });
}

// Three blank tiles until the activities arrive.
const PLACEHOLDER = (): Activity[] => [0, 1, 2].map(() => ({ icon: null, url: '' }));

export function SellActivity({ navigation }: { navigation: MyNavigation }) {
  // readActivities turns the reply into the strip's tiles, which then replace the placeholders as
  // a whole. The tiles hold no state of their own, so their index is enough as a key.
  const activities = useLoad('shop_active', {}, readActivities, PLACEHOLDER, { alert: true }).value;
  return (
    <SectionBand title="活动专区" testID="sell-activity">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {activities.map((a, i) => (
          <Pressable
            key={i}
            style={styles.tile}
            testID={`sell-activity-${i}`}
            accessibilityRole={a.url !== '' ? 'link' : undefined}
            accessibilityLabel={a.url !== '' ? `活动${i + 1}` : undefined}
            // A tile without a page (a placeholder) opens nothing.
            onPress={() => (a.url !== '' ? navigation.navigate('ArticleWebView', { url: a.url }) : undefined)}
          >
            {a.icon ? (
              <Image source={a.icon} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </SectionBand>
  );
}

/**
 * Shared by the tile and its picture, so that the picture fills the tile exactly. The tile's
 * `overflow: 'hidden'` is what rounds the picture's corners.
 */
const TILE = scaleSize(260);
const styles = StyleSheet.create({
  strip: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(30) },
  tile: { width: TILE, height: TILE, borderRadius: scaleSize(16), overflow: 'hidden', marginRight: scaleSize(20) },
  picture: { width: TILE, height: TILE, backgroundColor: '#f0f0f0' },
});
