/*
 * Drives the bar in a rendered DOM while the server, the sign-in check and the toasts are replaced
 * by fakes that record what reaches them. The sign-in and server fakes answer only when a test
 * tells them to, so a test can stop between the stages of a post: the edit ends, the sign-in
 * passes, the reply arrives. The recorded checks and toasts are emptied before each test, so an
 * index such as checks[0] counts within one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { fakeServer } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/fakeNavigation';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { CommentBar } from './CommentBar';

// The order of the spreads matters: the real exports come first, and those of fakeServer with the
// same names replace them.
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeServer')),
}));
/**
 * One entry per LoginCheck call, in call order. vi.hoisted creates the array ahead of the mock
 * factories, which vitest lifts above the imports.
 */
const checks = vi.hoisted(() => [] as { signIn(): void; refuse(): void }[]);
// The callback is held rather than run. signIn runs it inside act, so React has applied its
// updates before the next expectation; refuse only navigates and never runs it.
vi.mock('../../app/signIn/LoginCheck', () => ({
  LoginCheck: (navigation: MyNavigation, _route: unknown, onSignedIn: (id: number) => void) =>
    checks.push({ signIn: () => act(() => onSignedIn(101)), refuse: () => navigation.navigate('LoginView', {}) }),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/toast', () => ({ showToast: (t: string) => toasts.push(t) }));

/**
 * The given props are spread last and win over the defaults. The returned onReload and onShare are
 * the default mocks, so they record nothing once a test passes its own.
 */
function bar(props: Partial<Parameters<typeof CommentBar>[0]> = {}) {
  const navigation = fakeNavigation();
  const onReload = vi.fn();
  const onShare = vi.fn();
  render(
    <CommentBar
      mode="comment"
      articleId={301}
      navigation={navigation}
      onReload={onReload}
      onShare={onShare}
      {...props}
    />,
  );
  return { navigation, onReload, onShare, input: screen.getByTestId('comment-bar-input') };
}

/** Focus, type, then Enter as the browser ends it: the send key, then the field losing its focus. */
function sendWith(input: HTMLElement, text: string) {
  // Focus has to come first: the bar ignores the end of an edit that no focus has opened.
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
  // React drops a keypress whose character code is 0, so charCode is given besides the key name.
  fireEvent.keyPress(input, { key: 'Enter', code: 'Enter', charCode: 13 });
  fireEvent.blur(input);
}

// Emptied in place, because the mocks hold these same arrays; a new array would not be the one
// they fill.
beforeEach(() => {
  checks.length = 0;
  toasts.length = 0;
});
// Unmounting keeps getByTestId working in the next test, as it throws when two bars match.
afterEach(() => {
  cleanup();
  fakeServer.reset();
});

describe('the comment bar', () => {
  it('posts once for the send key and the blur after it; emptied and reloaded once it succeeded', () => {
    const { input, onReload } = bar();
    sendWith(input, '好文章');
    // Two events ended the edit, yet one check was made: the second is dropped before the sign-in,
    // not merely before the post.
    expect(checks).toHaveLength(1);
    checks[0]!.signIn();
    expect(fakeServer.calls('post_comment').map((c) => c.params)).toEqual([
      { article_id: 301, comment_id: 0, content: '好文章' },
    ]);
    fakeServer.pending('post_comment').answer({ error: 0 });
    expect(toasts).toEqual(['发布成功']);
    expect((input as HTMLInputElement).value).toBe('');
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('a comment typed while the previous one is out is sent too, and its text is never wiped by the first', () => {
    const { input, onReload } = bar();
    sendWith(input, '第一条');
    checks[0]!.signIn();
    const first = fakeServer.pending('post_comment');
    // Typed while the first is out, still being edited when the first succeeds: it stays.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '第二条' } });
    // The field now holds 第二条 while this reply belongs to 第一条, so the texts differ and the field
    // is not emptied.
    first.answer({ error: 0 });
    expect((input as HTMLInputElement).value).toBe('第二条');
    fireEvent.keyPress(input, { key: 'Enter', code: 'Enter', charCode: 13 });
    fireEvent.blur(input);
    checks[1]!.signIn();
    expect(fakeServer.calls('post_comment').map((c) => c.params.content)).toEqual(['第一条', '第二条']);
    // A third typed and sent while the second is out: both go, each once.
    sendWith(input, '第三条');
    checks[2]!.signIn();
    expect(fakeServer.calls('post_comment').map((c) => c.params.content)).toEqual(['第一条', '第二条', '第三条']);
    const [, second, third] = fakeServer.calls('post_comment');
    // The reply to the second finds 第三条 in the field and leaves it; the reply to the third finds
    // its own text and empties it.
    second!.answer({ error: 0 });
    expect((input as HTMLInputElement).value).toBe('第三条');
    third!.answer({ error: 0 });
    expect((input as HTMLInputElement).value).toBe('');
    expect(onReload).toHaveBeenCalledTimes(3);
  });

  it('keeps the text and shows the server’s words when the post fails', () => {
    const { input, onReload } = bar();
    // The bar neither trims nor rejects blank text, so two spaces go out as typed and the refusal
    // comes from the reply.
    sendWith(input, '  ');
    checks[0]!.signIn();
    expect(fakeServer.pending('post_comment').params.content).toBe('  ');
    fakeServer.pending('post_comment').answer({ error: 1, err_msg: '评论内容不能为空' });
    expect(toasts).toEqual(['评论内容不能为空']);
    expect((input as HTMLInputElement).value).toBe('  ');
    expect(onReload).not.toHaveBeenCalled();
  });

  it('signed out, opens the login screen, posts nothing and keeps the text', () => {
    const { input, navigation } = bar();
    sendWith(input, '好文章');
    checks[0]!.refuse();
    expect(navigation.calls).toEqual([{ how: 'navigate', name: 'LoginView', params: {} }]);
    expect((input as HTMLInputElement).value).toBe('好文章');
    expect(fakeServer.calls('post_comment')).toHaveLength(0);
  });

  it('in reply mode answers the comment under the article it was last given, with no icons', () => {
    const navigation = fakeNavigation();
    const { rerender } = render(
      <CommentBar mode="reply" articleId={0} commentId={5002} navigation={navigation} onReload={() => {}} />,
    );
    expect(screen.getByPlaceholderText('回复')).toBeTruthy();
    expect(screen.queryByTestId('comment-bar-share')).toBeNull();
    // The first render has article 0, as the reply page has before its detail arrives. The bar
    // reads the ids when the sign-in passes, so 301 is posted, not 0.
    rerender(<CommentBar mode="reply" articleId={301} commentId={5002} navigation={navigation} onReload={() => {}} />);
    sendWith(screen.getByTestId('comment-bar-input'), '同意');
    checks[0]!.signIn();
    expect(fakeServer.pending('post_comment').params).toEqual({ article_id: 301, comment_id: 5002, content: '同意' });
  });

  it('shares from the share icon', () => {
    const { onShare } = bar();
    expect(screen.getByPlaceholderText('写评论...')).toBeTruthy();
    fireEvent.click(screen.getByTestId('comment-bar-share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
