// The search start page: the server's hot words and the user's search history under the search
// field. Asked once, when the page opens: back from a result page it shows the same words.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk } from '../../common/reply';
import { logFailure } from '../../common/failure';
import { readTexts } from '../../common/records/readers';
import { scaleSize } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { statusBar } from '../../platform/statusBar';
import { HotKeyList } from './HotKeyList';
import { SearchHeader } from './SearchHeader';
import { SearchKeyList } from './SearchKeyList';

/** The status bar's height, or 60 units where the platform reports none. */
function statusBarRoom(): number {
  const height = statusBar.topInset(-1);
  return height >= 0 ? height : scaleSize(60);
}

interface Words {
  hot: string[];
  history: string[];
}

export function SearchView({ navigation }: ScreenProps<'SearchView'>) {
  const life = useLifetime();
  // A reply without either list leaves the words as they are.
  const { value: words, set: setWords } = useLoad<Words>(
    'search_index',
    {},
    (reply, shown) =>
      reply.hotKey == null && reply.historyKey == null
        ? shown
        : { hot: readTexts(reply.hotKey), history: readTexts(reply.historyKey) },
    { hot: [], history: [] },
  );

  const clear = () => {
    life.latest('clear')('search_clear', {}, (reply) => {
      if (isOk(reply)) setWords((w) => ({ ...w, history: [] }));
      else logFailure('search_clear', reply);
    });
  };

  const open = (key: string) => navigation.navigate('SearchResult', { key });
  const room = statusBarRoom();

  return (
    <View style={styles.screen}>
      <SearchHeader
        top={scaleSize(10) + room}
        height={scaleSize(70) + room}
        onBack={() => navigation.goBack()}
        search={open}
        testID="search-header"
      />
      <HotKeyList words={words.hot} onWord={open} />
      <SearchKeyList words={words.history} onWord={open} onClear={clear} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
});
