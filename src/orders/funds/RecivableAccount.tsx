// 收款账号: the payout accounts as cards, each with its 默认收款账号 pill, and 添加收款账号 (an
// Alipay account, in a sheet). The list is asked for when the page opens and after each change;
// until the first reply a sample card shows, whose pill sends nothing.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { flag, isOk, list, record, text, type ServerReply } from '../../common/reply';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { SheetTextInput } from '../parts/SheetTextInput';
import { useLoad } from '../../common/useLoad';
import { BottomSheetDialog } from '../../widgets/BottomSheetDialog';
import { alertFailure } from '../../common/failure';

/**
 * One card's data. `account` serves twice: it is the value posted when the card's pill is tapped,
 * and part of the card's list key. `type` is compared with 'alipay' alone; another value shows 未知
 * and no 支 badge.
 */
export interface PayoutAccount {
  type: string;
  name: string;
  account: string;
  default: boolean;
  /** The built-in card shown before the first reply. */
  sample?: boolean;
}

/**
 * Handed to `useLoad` as its starting value. The `sample` flag is what stops its pill from
 * posting: without it a tap would send the masked text "138****0001" as if it were an account.
 */
const SAMPLE: PayoutAccount = { type: 'alipay', name: '王**', account: '138****0001', default: true, sample: true };

/**
 * Leaves `sample` unset, even if the reply carries such a field, so a card that came from the
 * server can post its choice of default.
 */
export function readPayoutAccount(value: unknown): PayoutAccount {
  const r = record(value);
  return { type: text(r.type), name: text(r.name), account: text(r.account), default: flag(r.default) };
}

/** The cards of a reply; a reply without a list leaves the cards as they are. */
function readAccounts(reply: ServerReply, shown: PayoutAccount[]): PayoutAccount[] {
  // An empty list and a missing one differ here: `accountList: []` gives no cards at all, so the
  // sample goes too, while a reply without an array returns `shown` itself.
  return Array.isArray(reply.accountList) ? list(reply.accountList).map(readPayoutAccount) : shown;
}

/**
 * Neither operation edits the cards locally. Each posts, and on success asks for the list again,
 * so a new card or a moved default mark appears when `load_account` is answered.
 */
export function RecivableAccount(_: ScreenProps<'RecivableAccount'>) {
  const life = useLifetime();
  const accounts = useLoad<PayoutAccount[]>('load_account', {}, readAccounts, [SAMPLE], { reloading: () => [] });
  // The typed texts live in the screen and not in the sheet, so closing the sheet, by cancelling
  // or confirming, does not lose them.
  const [account, setAccount] = useState('');
  const [name, setName] = useState('');
  const [sheet, setSheet] = useState(false);

  const reload = accounts.reload;

  // Closes the sheet first and posts afterwards, so the outcome is met on the page itself. The
  // texts are cleared on success alone: after a refusal, opening the sheet again shows what was
  // typed, ready to be corrected.
  const addAccount = () => {
    setSheet(false);
    life.post('add_pay_account', { type: 'alipay', account, name }, (reply) => {
      // The early return skips both the clearing and the reload; the value returned has no use of
      // its own.
      if (!isOk(reply)) return alertFailure(reply, '错误');
      setAccount('');
      setName('');
      reload();
    });
  };

  const setDefaultAccount = (a: PayoutAccount) => {
    // Must come before the post: the sample has its pill on and pressable like a real card.
    if (a.sample) return;
    life.post('set_default_account', { type: 'alipay', account: a.account }, (reply) => {
      // A refusal changes nothing on the page, so the earlier default keeps its mark.
      if (!isOk(reply)) return alertFailure(reply, '错误');
      reload();
    });
  };

  // The index in the key keeps two cards with equal `account` texts apart: a masked "138****0001"
  // occurring twice gives "138****0001-0" and "138****0001-1".
  const renderAccount = (a: PayoutAccount, i: number) => (
    <View key={`${a.account}-${i}`} style={styles.card} testID={`payout-${i}`}>
      <View style={styles.cardTop}>
        {a.type === 'alipay' ? <Text style={styles.alipay}>支</Text> : null}
        <Text style={styles.kind}>{a.type === 'alipay' ? '支付宝账号' : '未知'}</Text>
      </View>
      <Text style={styles.holder}>{a.name}</Text>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: a.default }}
        style={[styles.pill, a.default && styles.pillOn]}
        onPress={() => setDefaultAccount(a)}
        testID={`payout-${i}-default`}
      >
        <Text style={styles.pillText}>默认收款账号</Text>
      </Pressable>
    </View>
  );

  return (
    <ScrollView style={styles.page} testID="payout-accounts">
      {accounts.value.map(renderAccount)}
      <View style={styles.add}>
        <Text style={styles.plus}>+</Text>
        <Pressable accessibilityRole="button" onPress={() => setSheet(true)} testID="payout-add">
          <Text style={styles.addText}>添加收款账号</Text>
        </Pressable>
      </View>
      <BottomSheetDialog
        visible={sheet}
        title="支付宝账号"
        onCancel={() => setSheet(false)}
        onConfirm={addAccount}
        testID="payout-sheet"
      >
        <SheetTextInput
          value={account}
          placeholder="请输入支付宝账号"
          onChangeText={setAccount}
          testID="payout-account"
        />
        <SheetTextInput value={name} placeholder="请输入对应的姓名" onChangeText={setName} testID="payout-name" />
      </BottomSheetDialog>
    </ScrollView>
  );
}

/**
 * The pill is placed absolutely, against the card's lower right corner, so the length of the
 * holder's name does not move it. `pill` sets no background, and `pillOn` adds the red one for the
 * default account.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  card: {
    width: deviceWidth,
    height: scaleSize(300),
    marginTop: scaleSize(30),
    backgroundColor: '#6FA8F5',
    padding: scaleSize(30),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  alipay: {
    width: scaleSize(40),
    height: scaleSize(40),
    lineHeight: scaleSize(40),
    textAlign: 'center',
    borderRadius: scaleSize(8),
    backgroundColor: '#ffffff',
    color: '#1677FF',
    fontSize: setSpText(12),
    marginRight: scaleSize(12),
  },
  kind: { color: '#ffffff', fontSize: setSpText(13) },
  holder: { color: '#ffffff', fontSize: setSpText(22), marginTop: scaleSize(40) },
  pill: {
    position: 'absolute',
    right: scaleSize(30),
    bottom: scaleSize(30),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(8),
    borderRadius: scaleSize(30),
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  pillOn: { backgroundColor: 'red' },
  pillText: { color: '#ffffff', fontSize: setSpText(12) },
  add: {
    height: scaleSize(300),
    margin: scaleSize(30),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#bbbbbb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: setSpText(40), color: '#bbbbbb' },
  addText: { fontSize: setSpText(14), color: '#999999' },
});
