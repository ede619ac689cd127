// Any other web page (an ad, an activity) at its full height in a scroll view; the address is
// taken once, when the page opens.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { text } from '../../common/reply';
import { SelfSizingWebView } from './SelfSizingWebView';

export function ArticleWebView({ route }: ScreenProps<'ArticleWebView'>) {
  const [url] = useState(() => text(route.params.url));
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="article-web-view">
      <SelfSizingWebView url={url} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
