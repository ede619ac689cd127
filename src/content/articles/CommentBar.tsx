// The bar under the article page and the reply page: one line to write a comment (or a reply)
// that is posted when the user ends editing, and on the article page the comment-list and
// share icons. Ending an edit is the send key or the field losing its focus; the browser does
// both for one Enter, so each edit (from focus on) posts once. Each edit's post goes out on its
// own, also while an earlier one is out; a post that succeeds empties the field only while it
// still holds that post's text, so a comment typed meanwhile stays.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { LoginCheck } from '../../app/signIn/LoginCheck';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk } from '../../common/reply';
import { failureText } from '../../common/failure';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { showToast } from '../../platform/toast';
import { CommentListIcon, ShareIcon } from './articlePictures';

/** How much of the screen's foot the bar covers: its field and the room above and below it. */
const FIELD = 50;
const ROOM = 15;
export const COMMENT_BAR_HEIGHT = scaleSize(FIELD + 2 * ROOM);

export interface CommentBarProps {
  mode: 'comment' | 'reply';
  articleId: number | string;
  /** The comment answered; 0 for a comment on the article. */
  commentId?: number | string;
  navigation: MyNavigation;
  /** Runs after a successful post. */
  onReload(): void;
  onList?(): void;
  onShare?(): void;
}

export function CommentBar({ mode, articleId, commentId = 0, navigation, onReload, onList, onShare }: CommentBarProps) {
  const life = useLifetime();
  const [content, setContent] = useState('');
  const latest = useRef({ articleId, commentId, content, onReload });
  useEffect(() => {
    latest.current = { articleId, commentId, content, onReload };
  });
  /** An edit is open from focus to its first end. */
  const editing = useRef(false);

  const endEditing = () => {
    if (!editing.current) return;
    editing.current = false;
    const text = latest.current.content;
    LoginCheck(
      navigation,
      null,
      life.bind(() => {
        const { articleId: article_id, commentId: comment_id } = latest.current;
        life.post('post_comment', { article_id, comment_id, content: text }, (reply) => {
          if (isOk(reply)) {
            showToast('发布成功');
            if (latest.current.content === text) setContent('');
            latest.current.onReload();
          } else showToast(failureText(reply));
        });
      }),
    );
  };

  return (
    <View style={styles.bar} testID="comment-bar">
      <TextInput
        style={styles.input}
        value={content}
        onChangeText={setContent}
        placeholder={mode === 'comment' ? '写评论...' : '回复'}
        placeholderTextColor="#999999"
        returnKeyType="send"
        onFocus={() => void (editing.current = true)}
        onSubmitEditing={endEditing}
        onBlur={endEditing}
        testID="comment-bar-input"
      />
      {mode === 'comment' ? (
        <>
          <Pressable
            style={styles.icon}
            onPress={onList}
            testID="comment-bar-list"
            accessibilityRole="button"
            accessibilityLabel="评论列表"
          >
            <CommentListIcon size={scaleSize(50)} />
          </Pressable>
          <Pressable
            style={styles.icon}
            onPress={onShare}
            testID="comment-bar-share"
            accessibilityRole="button"
            accessibilityLabel="分享"
          >
            <ShareIcon size={scaleSize(50)} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: deviceWidth,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F3F3',
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(ROOM),
  },
  input: {
    flex: 1,
    height: scaleSize(FIELD),
    borderRadius: scaleSize(25),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleSize(25),
    fontSize: setSpText(10),
  },
  icon: { marginLeft: scaleSize(25) },
});
