// The order form: the unit price, the amount stepper, the freight of the amount under the
// seller's fee rule ("order_product_info"), and the remark. Each change of the amount reports the
// new payable total through `setInfo`; `getCurrentInfo()` gives {amount, requirement}.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { num, type ServerReply } from '../../common/reply';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import {
  DEFAULT_RULE,
  payableTotal,
  plainMoney,
  readAmount,
  readFeeRule,
  totalFeightMoney,
  type FeeRule,
} from '../money/money';

/**
 * Counted in code points, not UTF-16 units, wherever the form cuts the remark or works out what is
 * left: an emoji stored as a surrogate pair uses up one of the 100.
 */
export const REMARK_LIMIT = 100;

/**
 * ConfirmOrder copies these two fields into the order it posts. The payable total is not among
 * them; it travels separately through `setInfo`.
 */
export interface OrderInfo {
  amount: number;
  requirement: string;
}

export interface ConformOrderFormHandle {
  getCurrentInfo(): OrderInfo;
  /**
   * Same sum as the freight row shows, but taken from the latest amount and terms at the time of
   * the call.
   */
  totalFeightMoney(): number;
}

export interface ConformOrderFormProps {
  product_id: number | string;
  /**
   * Called from taps, typing and the load, not while rendering, so the parent may set its own
   * state in it. ConfirmOrder stores the total for the bar.
   */
  setInfo: (info: { totalMoney: number }) => void;
  /**
   * Handed to `useImperativeHandle`, so the parent's ref holds the two methods below and not a
   * view.
   */
  ref?: Ref<ConformOrderFormHandle>;
}

interface Terms {
  price: number;
  minAmount: number;
  feight: FeeRule;
}

/**
 * Stands in until the reply arrives and also supplies the fallback for a price or least amount the
 * reply lacks. The amount itself starts at 0, not at this 50; it takes a least amount only when
 * the load calls `changeAmount`.
 */
const START_TERMS: Terms = { price: 10, minAmount: 50, feight: DEFAULT_RULE };

/**
 * Price and least amount fall back to the terms shown; the fee rule is read from the reply alone.
 * The least amount becomes a whole number of at least 0: 2.7 gives 2, and -3 gives 0.
 */
function readTerms(reply: ServerReply, shown: Terms): Terms {
  return {
    price: num(reply.price, shown.price),
    minAmount: Math.max(0, Math.floor(num(reply.minAmount, shown.minAmount))),
    feight: readFeeRule(reply.feight),
  };
}

export function ConformOrderForm({ product_id, setInfo, ref }: ConformOrderFormProps) {
  // The seller's terms: the amount starts at the least one may order.
  const terms = useLoad<Terms>('order_product_info', { product_id }, readTerms, START_TERMS, {
    alert: true,
    // The fresh terms are passed in by hand because `now.current` still holds the old ones until
    // the next render; without them the first total would be priced by START_TERMS. `changeAmount`
    // is declared further down, which works because this arrow looks it up only when the load
    // finishes.
    onLoad: (t) => changeAmount(t.minAmount, t),
  }).value;
  const [amount, setAmountState] = useState(0);
  const [requirement, setRequirement] = useState('');
  // Latest values for code that runs outside a render: the handle's methods and the stepper's taps
  // read this instead of the state their closure captured.
  const now = useRef({ terms, amount, requirement });
  now.current = { terms, amount, requirement };

  // The empty dependency list builds the handle once. Its methods stay current only because they
  // go through `now.current`; reading `amount` directly would freeze them at the first render's 0.
  useImperativeHandle(
    ref,
    () => ({
      getCurrentInfo: () => ({ amount: now.current.amount, requirement: now.current.requirement }),
      totalFeightMoney: () => totalFeightMoney(now.current.amount, now.current.terms.feight),
    }),
    [],
  );

  // The one way the amount changes: load, typing and both stepper buttons come through here, so
  // the field, the ref and the parent's total move together. Without a second argument the latest
  // terms apply.
  const changeAmount = (next: number, t: Terms = now.current.terms) => {
    // Written before the state so that a second tap arriving ahead of the next render counts on
    // from the first: two quick taps on + at 50 give 51, then 52, not 51 twice.
    now.current = { ...now.current, amount: next, terms: t };
    setAmountState(next);
    // Uses `next`, since the `amount` state still has its old value at this point.
    setInfo({ totalMoney: payableTotal(next, t.price, t.feight) });
  };

  // At or below the least amount the tap does nothing and reports no total. With a least amount of
  // 50, 51 goes to 50 and 50 stays.
  const minus = () => {
    const { amount: a, terms: t } = now.current;
    if (a <= t.minAmount) return;
    changeAmount(a - 1);
  };

  // Spreading the string counts code points, the same measure `onChangeText` cuts by, so this does
  // not fall below 0. A remark of 3 characters leaves 97.
  const left = REMARK_LIMIT - [...requirement].length;

  // Both inputs are controlled: the amount field shows the number `readAmount` made of the typed
  // text, and the remark shows its text after the cut. The freight row is worked out anew from the
  // amount and terms at each render.
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>单价</Text>
          <Text style={styles.value} testID="order-form-price">
            {plainMoney(terms.price)}元/斤
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>数量</Text>
          <View style={styles.stepper}>
            <Pressable
              style={styles.step}
              onPress={minus}
              accessibilityRole="button"
              accessibilityLabel="减少数量"
              testID="order-form-minus"
            >
              <Text style={styles.stepText}>-</Text>
            </Pressable>
            <TextInput
              style={styles.amount}
              value={String(amount)}
              keyboardType="numeric"
              onChangeText={(t) => changeAmount(readAmount(t))}
              accessibilityLabel="数量"
              testID="order-form-amount"
            />
            <Pressable
              style={styles.step}
              onPress={() => changeAmount(now.current.amount + 1)}
              accessibilityRole="button"
              accessibilityLabel="增加数量"
              testID="order-form-plus"
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>运费</Text>
          <Text style={styles.value} testID="order-form-freight">
            ￥{plainMoney(totalFeightMoney(amount, terms.feight))}
          </Text>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>
            备注<Text style={styles.optional}>(非必填项)</Text>
          </Text>
        </View>
        <View style={styles.divider} />
        <TextInput
          style={styles.remark}
          multiline
          value={requirement}
          maxLength={REMARK_LIMIT}
          onChangeText={(t) => setRequirement([...t].slice(0, REMARK_LIMIT).join(''))}
          placeholder="详细说明货品要求等"
          placeholderTextColor="#bbbbbb"
          testID="order-form-remark"
        />
        <Text style={styles.counter} testID="order-form-counter">
          还可以输入{left}字
        </Text>
      </View>
    </View>
  );
}

/**
 * The card's width is the screen less 40 scaled units, which matches its two side margins of 20.
 */
const styles = StyleSheet.create({
  card: {
    width: deviceWidth - scaleSize(40),
    marginHorizontal: scaleSize(20),
    marginBottom: scaleSize(20),
    borderRadius: scaleSize(10),
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSize(24),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: scaleSize(90) },
  label: { fontSize: setSpText(12), color: '#333333' },
  optional: { color: '#999999' },
  value: { fontSize: setSpText(12), color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: scaleSize(56),
    height: scaleSize(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  stepText: { fontSize: setSpText(14), color: '#333333' },
  amount: {
    width: scaleSize(120),
    height: scaleSize(56),
    textAlign: 'center',
    fontSize: setSpText(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#dddddd',
  },
  remark: { height: scaleSize(150), fontSize: setSpText(12), textAlignVertical: 'top', paddingVertical: scaleSize(16) },
  counter: { textAlign: 'right', fontSize: setSpText(10), color: '#999999', paddingBottom: scaleSize(16) },
});
