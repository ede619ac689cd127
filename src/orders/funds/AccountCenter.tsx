// 账户中心: the balance (账户资金) with 提现 and its sheet, and the rows to the bills, the pay
// password and the payout accounts. The balance is asked for once, when the screen opens, and
// changes afterwards only through a withdrawal.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HEADER_HEIGHT } from '../../app/header/Header';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk, num } from '../../common/reply';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { SheetTextInput } from '../parts/SheetTextInput';
import { useLoad } from '../../common/useLoad';
import { ActionBackground } from '../../widgets/ActionBackground';
import { BottomSheetDialog } from '../../widgets/BottomSheetDialog';
import { useSubNavBase } from '../../widgets/SubNavBase';
import { alertFailure } from '../../common/failure';
import { FundsIcon } from './fundsPictures';

/** The balance as the head shows it: two decimals. */
export const moneyText = (money: number) => money.toFixed(2);

/**
 * The screen holds the balance, the typed amount and whether the sheet is open. 提现 opens the
 * sheet, its confirm button posts the amount, and a successful reply both updates the balance and
 * closes the sheet.
 */
export function AccountCenter({ navigation }: ScreenProps<'AccountCenter'>) {
  const life = useLifetime();
  const busy = useBusy();
  const base = useSubNavBase(navigation);
  // The balance: a reply without a readable one keeps what shows.
  const { value: money, set: setMoney } = useLoad(
    'load_account_money',
    {},
    (reply, shown) => num(reply.money, shown),
    10,
    {
      alert: true,
    },
  );
  // Kept here as typed text, not in the sheet, so cancelling and opening the sheet again shows the
  // same amount.
  const [amount, setAmount] = useState('');
  const [sheet, setSheet] = useState(false);

  // `busy` lets one withdrawal out at a time: a second tap on confirm before the reply must not
  // post the sum twice.
  const postForward = () =>
    busy.run((release) =>
      life.post('post_forward', { money: amount }, (reply) => {
        // Released before the reply is judged, so a refusal frees the button as well. Released on
        // success alone, it would leave the sheet open after a refusal with a confirm that does
        // nothing.
        release();
        // A refusal ends here: the balance, the open sheet and the typed amount stay as they are
        // for another try.
        if (!isOk(reply)) return alertFailure(reply);
        // The updater form takes the balance shown when the reply arrives, not the one from the
        // time of the tap. With 10 showing, a reply with money 7.5 makes the head read 7.50; a
        // reply without a readable sum leaves 10.00.
        setMoney((shown) => num(reply.money, shown));
        setSheet(false);
      }),
    );

  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.head}>
          <ActionBackground />
          <Text style={styles.balance} testID="account-money">
            <Text style={styles.yuan}>￥</Text>
            {moneyText(money)}
          </Text>
          <Text style={styles.caption}>账户资金</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.pill}
            onPress={() => setSheet(true)}
            testID="account-forward"
          >
            <Text style={styles.pillText}>提现</Text>
          </Pressable>
        </View>
        {base.renderItem(<FundsIcon kind="bill" />, '账单', '收支记录', 'BillList')}
        {base.renderItem(<FundsIcon kind="password" />, '支付密码', '设置/重置/修改支付密码', 'ModifyPayPassword')}
        {base.renderItem(<FundsIcon kind="card" />, '收款账号', '银行卡/支付宝账号/微信账号', 'RecivableAccount')}
      </ScrollView>
      <BottomSheetDialog
        visible={sheet}
        title="提现金额"
        onCancel={() => setSheet(false)}
        onConfirm={postForward}
        testID="forward-sheet"
      >
        <SheetTextInput value={amount} placeholder="请输入提现金额" onChangeText={setAmount} testID="forward-amount" />
      </BottomSheetDialog>
    </View>
  );
}

/**
 * The head is the header's height plus 300 units and pads its top by that same height, so the
 * balance and caption are centred in the 300 below the bar. The pill is positioned absolutely and
 * ignores that padding, so its `top` has to add HEADER_HEIGHT itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // The head lies under the transparent header: its block starts below the bar.
  head: {
    width: deviceWidth,
    height: HEADER_HEIGHT + scaleSize(300),
    paddingTop: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText(30) },
  yuan: { fontSize: setSpText(14) },
  caption: { color: 'rgba(255,255,255,0.8)', fontSize: setSpText(12), marginTop: scaleSize(10) },
  pill: {
    position: 'absolute',
    right: scaleSize(30),
    top: HEADER_HEIGHT + scaleSize(40),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(8),
    borderRadius: scaleSize(30),
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  pillText: { color: '#ffffff', fontSize: setSpText(12) },
});
