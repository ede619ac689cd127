// 我的评论: the evaluations the user received (of the rating class given, with reply boxes) and
// those the user posted, in two tabs that both load when the screen opens.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { text } from '../../common/reply';
import { scaleSize } from '../../common/scaling';
import { ScrollTab } from '../../widgets/ScrollTab';
import { CommentPostList, CommentReceivedList } from './CommentLists';

export const COMMENT_TABS = ['收到的评论', '发表的评论'] as const;

export function CommentListView({ route }: ScreenProps<'CommentListView'>) {
  const [type] = useState(() => text(route.params.type));
  return (
    <View style={styles.page}>
      <ScrollTab
        tabs={COMMENT_TABS}
        tabWidth={230}
        tabHeight={100}
        tabFontSize={12}
        tabFocusColor="red"
        indicatorLength={50}
        separation={<View style={styles.band} />}
        testID="comment-tabs"
      >
        <CommentReceivedList type={type} productId={null} replies />
        <CommentPostList />
      </ScrollTab>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: scaleSize(10), backgroundColor: '#F3F3F3' },
});
