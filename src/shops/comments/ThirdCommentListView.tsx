// 评论列表: the evaluations of one product (all the user received when none is given), without
// reply boxes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { givenProductId } from '../../common/records/readers';
import { CommentReceivedList } from './CommentLists';

export function ThirdCommentListView({ route }: ScreenProps<'ThirdCommentListView'>) {
  const [productId] = useState(() => givenProductId(route.params.product_id));
  return (
    <View style={styles.page}>
      <CommentReceivedList type="" productId={productId} replies={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
