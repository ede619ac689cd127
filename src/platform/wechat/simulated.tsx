// The simulated WeChat of the web: every call opens a sheet in which a person or a test picks
// what WeChat answers. Its code loads the first time the app calls on WeChat (see index.tsx,
// which keeps the interface and the registration).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createHostStore } from '../hostStore';
import { useBackWhileOpen } from '../backKey';
import { LAYERS, overlay } from '../dialogLook';
import {
  NOT_INSTALLED_MESSAGE,
  WeChatError,
  WX_ERR_COMMON,
  WX_ERR_USER_CANCEL,
  WX_SUCCESS,
  type PayRequest,
  type PayResult,
  type ShareCard,
  type ShareScene,
} from './types';

/** One question the simulated WeChat is asked, with the answers it offers. */
interface Choice {
  testID: string;
  label: string;
  answer: () => void;
}

interface Request {
  id: number;
  title: string;
  lines: string[];
  choices: Choice[];
}

const pending = createHostStore<Request[]>([]);
let nextId = 1;

function ask(title: string, lines: string[], choices: Choice[]) {
  const entry: Request = { id: nextId++, title, lines, choices };
  pending.update((q) => [...q, entry]);
}

function close(id: number) {
  pending.update((q) => q.filter((r) => r.id !== id));
}

export const simulated = {
  isInstalled(): Promise<boolean> {
    return new Promise((resolve) => {
      ask(
        '模拟微信',
        ['本机是否安装了微信？'],
        [
          { testID: 'wechat-installed', label: '已安装微信', answer: () => resolve(true) },
          { testID: 'wechat-missing', label: '未安装微信', answer: () => resolve(false) },
        ],
      );
    });
  },

  /** Sends a web-page card; resolves when WeChat reports it sent, rejects with a WeChatError. */
  share(scene: ShareScene, card: ShareCard): Promise<void> {
    return new Promise((resolve, reject) => {
      ask(
        scene === 'timeline' ? '模拟微信：分享到朋友圈' : '模拟微信：分享给好友',
        [`标题：${card.title}`, `描述：${card.description}`, `链接：${card.webpageUrl}`],
        [
          { testID: 'wechat-share-ok', label: '分享成功', answer: () => resolve() },
          {
            testID: 'wechat-share-fail',
            label: '分享失败',
            answer: () => reject(new WeChatError('share failed', WX_ERR_COMMON)),
          },
          {
            testID: 'wechat-share-missing',
            label: '未安装微信',
            answer: () => reject(new WeChatError(NOT_INSTALLED_MESSAGE, WX_ERR_COMMON)),
          },
        ],
      );
    });
  },

  /**
   * Hands WeChat Pay the request. Resolves with the result code of a finished payment (0 paid,
   * -2 cancelled); rejects with a WeChatError when WeChat reports the payment as failed.
   */
  pay(req: PayRequest): Promise<PayResult> {
    return new Promise((resolve, reject) => {
      ask(
        '模拟微信支付',
        [`商户号：${req.partnerId}`, `预支付单：${req.prepayId}`],
        [
          { testID: 'wechat-pay-ok', label: '支付成功', answer: () => resolve({ errCode: WX_SUCCESS }) },
          {
            testID: 'wechat-pay-fail',
            label: '支付失败',
            answer: () => reject(new WeChatError('payment failed', WX_ERR_COMMON)),
          },
          {
            testID: 'wechat-pay-cancel',
            label: '取消支付',
            answer: () => resolve({ errCode: WX_ERR_USER_CANCEL, errStr: '用户取消' }),
          },
        ],
      );
    });
  },
};

/** The sheet of the simulated WeChat, drawn above the app. */
export function WeChatHost() {
  const requests = pending.use();
  const current = requests[0];
  const open = current !== undefined;
  // WeChat holds the screen until it answers: the back key does not reach the app meanwhile.
  useBackWhileOpen(open);
  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="wechat-sheet">
        <Text style={styles.title}>{current.title}</Text>
        {current.lines.map((line, i) => (
          <Text key={i} style={styles.line} numberOfLines={2}>
            {line}
          </Text>
        ))}
        {current.choices.map((c) => (
          <Pressable
            key={c.testID}
            testID={c.testID}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              close(current.id);
              c.answer();
            }}
          >
            <Text style={styles.buttonText}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: overlay(LAYERS.wechat, true, 'bottom'),
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { fontSize: 16, fontWeight: '500', color: '#07C160', textAlign: 'center', marginBottom: 10 },
  line: { fontSize: 13, color: '#666666', marginBottom: 4 },
  button: {
    marginTop: 10,
    height: 44,
    borderRadius: 6,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#222222' },
});
