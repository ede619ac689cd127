// 生意圈: the filter bar, the sample posts in order, a blank foot, and 回顶部 back to the top.
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { scaleSize } from '../../common/scaling';
import { SmartBottomBtn } from '../../widgets/SmartBottomBtn';
import { HeaderFilter } from './HeaderFilter';
import { MessageItem } from './MessageItem';
import { CIRCLE_POSTS, type CirclePost } from './circleSample';

/**
 * Lists the built-in `CIRCLE_POSTS`, each spread into a `MessageItem`. The filter bar is the
 * list's header, so it scrolls away with the posts, while the button sits outside the list and
 * acts on it through a ref.
 */
export function CircleView({ navigation }: ScreenProps<'CircleView'>) {
  // The ref is null until the list has mounted, hence the `?.` in the press handler, which jumps
  // to offset 0 without animation.
  const list = useRef<FlatList<CirclePost>>(null);
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        style={styles.screen}
        data={CIRCLE_POSTS}
        keyExtractor={(p) => String(p.id)}
        ListHeaderComponent={<HeaderFilter />}
        renderItem={({ item }) => <MessageItem {...item} navigation={navigation} />}
        ListFooterComponent={<View style={styles.foot} />}
        testID="circle-list"
      />
      <SmartBottomBtn
        title="回顶部"
        onPress={() => list.current?.scrollToOffset({ offset: 0, animated: false })}
        testID="circle-top"
      />
    </View>
  );
}

/**
 * `screen` styles both the outer view and the list, so both fill the page in the same grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  foot: { height: scaleSize(100) },
});
