// The posting form's rows. The form record lives here: it starts from the defaults of the kind,
// takes a loaded listing once when it arrives, follows the screen's kind, and hands the record
// out through `getValues`. Each row but the title opens its choice screen with the row's value
// and a setter; a setter applies what it is given 10 ms later.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { scaleSize, setSpText } from '../../common/scaling';
import { Chevron } from '../../widgets/icons/Chevron';
import {
  addressText,
  defaultValues,
  mergeLoaded,
  priceText,
  serviceText,
  sizeText,
  type SaleValues,
} from './saleRecords';

/** How long a returned choice waits before the form takes it. */
export const APPLY_DELAY_MS = 10;

/**
 * The parent asks for the record when it posts, so it need not hold a copy or redraw on each
 * keystroke.
 */
export interface WholeSaleNavHandle {
  getValues(): SaleValues;
}

export interface WholeSaleNavProps {
  /**
   * The kind now chosen by the screen. It may change after mounting, for instance when a loaded
   * listing turns out to be of the other kind.
   */
  batchLevel: 0 | 1;
  /** The loaded listing's record, or null. */
  values: Record<string, unknown> | null;
  navigation: MyNavigation;
}

/**
 * Lets a row be rendered without a handler: the press or the typing is simply ignored.
 */
const noop = () => {};

/** The two row kinds of the form: a text input row and a row that opens a choice screen. */
export const FormRowBase = {
  // Called as a plain function, not used as a component, so the input belongs directly to the
  // form's own tree. `settings` is spread last and can override what stands before it, `value` and
  // `onChangeText` included. `required` only shows or hides the star.
  renderInput(
    label: string,
    placeholder = '',
    value?: string,
    onChange: (text: string) => void = noop,
    required = true,
    settings?: TextInputProps,
  ): ReactNode {
    // An optional row keeps its star and makes it transparent, so that its label still lines up
    // with those of the required rows.
    return (
      <View style={styles.row} key={label}>
        <Text style={[styles.mark, !required && styles.hidden]}>*</Text>
        <Text style={styles.label} numberOfLines={1} testID="form-row-label">
          {label}
        </Text>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="#dddddd"
          value={value}
          onChangeText={onChange}
          {...settings}
        />
      </View>
    );
  },
  // An empty `value` means nothing chosen yet: the placeholder text then appears in the
  // placeholder colour. The shown text gets its own test id, so `row-size` has `row-size-value`;
  // without a `testID` neither is set.
  renderNav(label: string, placeholder = '', value = '', onPress: () => void = noop, required = true, testID?: string) {
    return (
      <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} key={label} testID={testID}>
        <Text style={[styles.mark, !required && styles.hidden]}>*</Text>
        <Text style={styles.label} numberOfLines={1} testID="form-row-label">
          {label}
        </Text>
        <Text
          style={[styles.value, value === '' && styles.placeholder]}
          numberOfLines={1}
          testID={testID && `${testID}-value`}
        >
          {value === '' ? placeholder : value}
        </Text>
        <Chevron width={scaleSize(14)} height={scaleSize(24)} color="#cccccc" strokeWidth={2} />
      </Pressable>
    );
  },
};

export const WholeSaleNav = forwardRef<WholeSaleNavHandle, WholeSaleNavProps>(function WholeSaleNav(
  { batchLevel, values: loaded, navigation },
  ref,
) {
  const life = useLifetime();
  // The defaults are built on the first render only; a later change of `batchLevel` is handled by
  // the comparison further down.
  const [values, setValues] = useState<SaleValues>(() => defaultValues(batchLevel));
  // The loaded record is merged once; the kind is followed whenever the screen's changes.
  const [merged, setMerged] = useState<Record<string, unknown> | null>(null);
  // State is set during rendering, so React renders again before anything outdated is shown.
  // Remembering the merged record ends the repetition. The comparison is by identity: a new object
  // with equal contents would be merged again, over what the user has typed since.
  if (loaded && merged !== loaded) {
    setMerged(loaded);
    setValues((v) => mergeLoaded(v, loaded));
  }
  const [kind, setKind] = useState(batchLevel);
  // Only `batchLevel` is replaced, so what was filled in survives a change of kind. This update is
  // queued after the merge above; when both happen in one render, the screen's kind wins over the
  // one in the loaded record.
  if (kind !== batchLevel) {
    setKind(batchLevel);
    setValues((v) => ({ ...v, batchLevel }));
  }
  const current = useRef(values);
  // Refreshed on every render because the handle below is created just once. Had `getValues` read
  // `values` directly, it would go on returning the record of the first render.
  current.current = values;
  useImperativeHandle(ref, () => ({ getValues: () => current.current }), []);

  // The change is a function of the record at the moment the timer fires, not of the record when
  // the row was tapped. Two choices returned close together therefore both stay, as do edits made
  // in between.
  const later = (change: (v: SaleValues) => SaleValues) => life.setTimeout(() => setValues(change), APPLY_DELAY_MS);
  // The type parameter ties the value to its field, so `setter('price')` accepts only a
  // `SalePrice`. Applied, it copies the record and replaces that one field.
  const setter =
    <K extends keyof SaleValues>(field: K) =>
    (value: SaleValues[K]) =>
      later((v) => ({ ...v, [field]: value }));

  // The choice screen gets the value as of this render, together with a setter that does not
  // depend on it. The other rows that open a screen work the same way.
  const setSize = () => navigation.navigate('SupplySelectSize', { size: values.size, setSize: setter('size') });
  const sizeValue = () => sizeText(values.size);
  const setPrice = () => navigation.navigate('SetProductPrice', { price: values.price, setPrice: setter('price') });
  const priceValue = () => priceText(values.price);
  const setAddress = () =>
    navigation.navigate('CitySelectView', { address: values.address, setAddress: setter('address') });
  const addressValue = () => addressText(values.address);
  const setServiceType = () =>
    navigation.navigate('ServiceType', { serviceType: values.serviceType, setServiceType: setter('serviceType') });
  const serviceTypeValue = () => serviceText(values.serviceType);
  const setDescribe = () =>
    navigation.navigate('ProductDescribe', { describe: values.describe, setDescribe: setter('describe') });
  const describeValue = () => values.describe;
  // The template's id and title are stored in one update, because the row displays `shippingName`
  // while the id is what goes back to the choice screen; set apart, the two could disagree for a
  // moment.
  const setShippingType = () =>
    navigation.navigate('ShippingTemplateSelect', {
      shipping: values.shipping,
      setShipping: (id, title) => later((v) => ({ ...v, shipping: id, shippingName: title })),
    });

  // Kind 1 shows the optional service row, kind 0 the required shipping row. The value behind the
  // row not shown stays in the record and is still part of what `getValues` returns.
  const bulk = values.batchLevel === 1;
  // The title is the one field edited in place, so its change is applied at once instead of
  // through `later`.
  return (
    <View style={styles.form}>
      {FormRowBase.renderNav('货品规格:', '请选择货品规格', sizeValue(), setSize, true, 'row-size')}
      {FormRowBase.renderNav('货品单价:', '请选择货品价格', priceValue(), setPrice, true, 'row-price')}
      {FormRowBase.renderNav('发货地址:', '请选择发货地址', addressValue(), setAddress, true, 'row-address')}
      {FormRowBase.renderInput(
        '供应标题:',
        '请输入供应标题',
        values.title,
        (title) => setValues((v) => ({ ...v, title })),
        true,
        { testID: 'row-title' },
      )}
      {bulk
        ? FormRowBase.renderNav('服务方式:', '选择服务方式', serviceTypeValue(), setServiceType, false, 'row-service')
        : FormRowBase.renderNav(
            '包邮方式:',
            '选择包邮方式',
            values.shippingName,
            setShippingType,
            true,
            'row-shipping',
          )}
      {FormRowBase.renderNav('货品描述:', '填写货品特色', describeValue(), setDescribe, true, 'row-describe')}
      <Text style={styles.guide}>
        不知道怎么发布？点击查看<Text style={styles.guideLink}>发布指南 &gt;</Text>
      </Text>
    </View>
  );
});

/**
 * `flex: 1` lets the input or the value take what the label leaves, and `minWidth: 0` allows the
 * input to become narrower than its content when a label is long. Both row kinds share `row`,
 * `mark` and `label`, so a change there moves them together.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingRight: scaleSize(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  mark: { width: scaleSize(30), textAlign: 'center', color: 'red', fontSize: setSpText(14) },
  hidden: { opacity: 0 },
  // The label column is 150 wide, or as wide as a label needs: a label stands on one line.
  label: {
    minWidth: scaleSize(150),
    flexShrink: 0,
    marginRight: scaleSize(10),
    fontSize: setSpText(14),
    color: '#333333',
  },
  input: { flex: 1, minWidth: 0, fontSize: setSpText(14), color: '#333333' },
  value: { flex: 1, fontSize: setSpText(14), color: '#666666' },
  placeholder: { color: '#bbbbbb' },
  guide: { textAlign: 'center', fontSize: setSpText(11), color: '#999999', paddingVertical: scaleSize(40) },
  guideLink: { color: '#3A7BD5' },
});
