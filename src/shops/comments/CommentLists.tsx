// The paged lists of evaluations: those the user received (of a rating class, of one product
// or all, with or without reply boxes) and those the user posted.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { Id } from '../../common/records/readers';
import type { FormParams } from '../../common/PostForm';
import { useLifetime } from '../../common/lifetime';
import { usePagedList } from '../../common/pagedList';
import { isOk } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { showAlert } from '../../platform/alert';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { readPosted, readReceived, type PostedEvaluation, type ReceivedEvaluation } from './commentRecords';
import { CommentPostItem } from './CommentPostItem';
import { CommentReceivedItem, type PostRespond } from './CommentReceivedItem';

/** The reply the user adds is shown as the user's own. */
export const OWN_REPLY_USER = '我';

export function CommentReceivedList({
  type,
  productId,
  replies,
  testID = 'comment-received-list',
}: {
  type: string;
  productId: Id | null;
  replies: boolean;
  testID?: string;
}) {
  const life = useLifetime();
  const rows = usePagedList<ReceivedEvaluation>({
    action: 'user_comment_receive',
    field: 'commentList',
    params: (): FormParams => (productId === null ? { type } : { type, product_id: productId }),
    map: readReceived,
  });
  // The evaluations whose reply is on its way: a second tap sends nothing until it is back.
  const sending = useRef(new Set<ReceivedEvaluation>());

  const postRespond: PostRespond = (item, content, sent) => {
    if (content === '') {
      showAlert('提示', '请选填写评论内容');
      return;
    }
    if (sending.current.has(item)) return;
    sending.current.add(item);
    life.post('post_respond', { id: item.id, content }, (reply) => {
      sending.current.delete(item);
      if (!isOk(reply)) {
        alertFailure(reply, '错误');
        return;
      }
      const added = { ...item, respondList: [...item.respondList, { user: OWN_REPLY_USER, content }] };
      rows.setItems(rows.items.map((r) => (r === item ? added : r)));
      sent();
    });
  };

  return (
    <PagedFlatList
      list={rows}
      gaps={false}
      style={styles.list}
      renderRow={(item) => <CommentReceivedItem item={item} postRespond={replies ? postRespond : undefined} />}
      testID={testID}
    />
  );
}

export function CommentPostList() {
  const rows = usePagedList<PostedEvaluation>({
    action: 'user_comment_apply',
    field: 'commentList',
    map: readPosted,
  });
  return (
    <PagedFlatList
      list={rows}
      gaps={false}
      style={styles.list}
      renderRow={(item) => <CommentPostItem item={item} />}
      testID="comment-post-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
});
