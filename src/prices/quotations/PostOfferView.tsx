// The quotation form (发报价): the region, the eight grade prices of green and red shells, the
// four market moods and a short comment, posted as one quotation. After a successful post the
// screen goes back to its opener.
//
// testIDs: `post-address` (the region row), `price-<field>` (a price field), `mood-<field>-<word>`
// (a mood option), `post-comment`, `post-confirm`.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { joinRegion, showRegion, toRegionPath, type RegionPath } from '../../common/regionPath';
import { isOk } from '../../common/reply';
import { logFailure } from '../../common/failure';
import { scaleSize, setSpText } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { showAlert } from '../../platform/alert';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { CornerCheck } from '../../widgets/icons/CornerCheck';
import { Chevron } from '../../widgets/icons/Chevron';
import {
  GREEN_PRICE_FIELDS,
  MOOD_CHOICES,
  MOOD_FIELDS,
  RED_PRICE_FIELDS,
  type MoodField,
  type PriceField,
  type QuotationPost,
} from './quotationRecords';
import { colors } from '../../widgets/theme';

/**
 * Form state matches the posted record except for the region, which stays a path of names so that
 * it can be shown and handed to the picker. `postParams` turns it into text on the way out.
 */
export interface PostOfferForm extends Omit<QuotationPost, 'address'> {
  address: RegionPath;
}

/** What every opening of the form starts from. */
export function initialPostOfferForm(): PostOfferForm {
  // Builds a new object and a new address array per call, so no two openings share state. Moods
  // start on their first option, for example 低 for `client`, and so are never unset; prices and
  // comment may stay empty and are posted as empty texts.
  return {
    address: ['江西省', '南昌市'],
    comment: '',
    q234Price: '',
    q456Price: '',
    q789Price: '',
    q10price: '',
    h234Price: '',
    h456Price: '',
    h789Price: '',
    h10price: '',
    productSource: MOOD_CHOICES.productSource.options[0],
    client: MOOD_CHOICES.client.options[0],
    productSpeed: MOOD_CHOICES.productSpeed.options[0],
    priceTrend: MOOD_CHOICES.priceTrend.options[0],
  };
}

/** The fourteen posted fields, each a text, exactly as the form holds them. */
export function postParams(form: PostOfferForm): QuotationPost {
  // Only the region is converted: ['江西省', '南昌市'] becomes 江西省|南昌市, and an empty path becomes an
  // empty text. Prices are neither trimmed nor parsed, so ' 22 ' leaves with its spaces. Fields
  // are named one by one, so a new one in `QuotationPost` must be added here as well; the return
  // type makes the compiler ask for it.
  return {
    address: joinRegion(form.address),
    comment: form.comment,
    q234Price: form.q234Price,
    q456Price: form.q456Price,
    q789Price: form.q789Price,
    q10price: form.q10price,
    h234Price: form.h234Price,
    h456Price: form.h456Price,
    h789Price: form.h789Price,
    h10price: form.h10price,
    productSource: form.productSource,
    client: form.client,
    productSpeed: form.productSpeed,
    priceTrend: form.priceTrend,
  };
}

/**
 * Labels for the first three prices of a block. The fourth differs between green and red shells,
 * so `priceBlock` receives it as `lastLabel`.
 */
const GRADE_LABELS = ['234钱', '456钱', '789钱'];
/**
 * Shown only as the placeholder of the comment field; it is never part of the posted comment.
 */
const COMMENT_HINT = '请抒写您对目前行情的见解吧，写短评可在首页广告位展示您的信息哦！';

/**
 * Keeps the whole form in one state object, which the `render…` helpers draw and `set` changes.
 * Those helpers are called as plain functions. Used as components they would be new types on each
 * render, and React would remount the text inputs, losing focus at every keystroke.
 */
export function PostOfferView({ navigation }: ScreenProps<'PostOfferView'>) {
  const life = useLifetime();
  // The function is passed uncalled, so React runs it when the screen mounts and not on later
  // renders. This is what gives a new opening a clean form.
  const [form, setForm] = useState<PostOfferForm>(initialPostOfferForm);
  // One post at a time: the button is held from the tap until the reply.
  const posting = useBusy();

  // Works from the latest state instead of the `form` of the render that created it. A callback
  // kept for a while, such as the one given to the region picker, therefore replaces its own field
  // and leaves the others as they are now. `K` ties the value's type to the field's name.
  const set = <K extends keyof PostOfferForm>(field: K, value: PostOfferForm[K]) =>
    setForm((f) => ({ ...f, [field]: value }));

  // Takes the button, posts the form as it stands at the tap, and decides on the reply whether to
  // give the button back. `release` must be called on any path that leaves the user on the form,
  // or 确认发布 would stay dead.
  const postQutationInfo = () => {
    posting.run((release) =>
      life.post('post_quotation', { ...postParams(form) }, (reply) => {
        if (isOk(reply)) {
          // The button stays held: the screen is on its way back to its opener.
          showAlert('提示', '发布成功', [{ text: '确定', onPress: () => navigation.goBack() }]);
          // Leaves before the `release` below, which belongs to the failure path alone.
          return;
        }
        // A failure is logged without an alert. The form state is not touched, so the typed values
        // are still there for another try.
        logFailure('post_quotation', reply);
        release();
      }),
    );
  };

  // Hands the picker a start path and a callback; going back without calling `setAddress` leaves
  // the region unchanged. The path is copied so that changes the picker makes to its array cannot
  // alter form state in place. What comes back is taken as `unknown` and goes through
  // `toRegionPath` before it is stored.
  const openRegionPicker = () => {
    navigation.navigate('CitySelectView', {
      address: [...form.address],
      setAddress: life.bind((path: unknown) => set('address', toRegionPath(path))),
    });
  };

  // The whole row is the button, not just the chevron. The region text takes the remaining width
  // and is cut to one line, so a long path cannot push the chevron out. An empty path shows no
  // text.
  const renderAddress = (text: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" testID="post-address" style={styles.addressRow} onPress={onPress}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.addressLabel}>报价产区</Text>
      <Text style={styles.addressValue} numberOfLines={1} testID="post-address-value">
        {text}
      </Text>
      <Chevron width={scaleSize(12)} height={scaleSize(21)} color="#AFAFAF" strokeWidth={scaleSize(2.75)} />
    </Pressable>
  );

  // Returns a keyed row because `priceBlock` calls it inside a `map`. The field accepts free text,
  // with no numeric filter. The `typeof` test turns anything but a string into an empty text, so
  // the input remains controlled and the state keeps to its type.
  const renderPriceInput = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    divider = true,
    testID?: string,
  ) => (
    <View key={testID ?? label} style={[styles.priceRow, divider && styles.divider]}>
      <Text style={styles.priceLabel}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={`${label}（元/斤）`}
        style={styles.priceField}
        value={value}
        onChangeText={(t) => onChange(typeof t === 'string' ? t : '')}
        underlineColorAndroid="transparent"
      />
      <Text style={styles.unit}>元/斤</Text>
    </View>
  );

  // Draws one mood as a row of radio options. An option's testID is the row's plus its word, so
  // `mood-client` and 高 give `mood-client-高`; without a row testID the options get none.
  const renderSelectItem = (
    title: string,
    selected: string,
    options: readonly string[],
    onSelect: (option: string) => void,
    testID?: string,
  ) => (
    <View key={testID ?? title} style={styles.moodRow}>
      <Text style={styles.moodTitle}>{title}</Text>
      <View style={styles.options}>
        {options.map((option) => {
          // Compared by the option's text, which also serves as the key, so the words within one
          // mood must differ. Tapping the held option sets the same word again, so a choice can be
          // changed but not cleared.
          const on = option === selected;
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={testID ? `${testID}-${option}` : undefined}
              style={[styles.option, on ? styles.optionOn : styles.optionOff]}
              onPress={() => onSelect(option)}
            >
              <Text style={on ? styles.optionTextOn : styles.optionTextOff}>{option}</Text>
              {on ? (
                <View style={styles.check} pointerEvents="none">
                  <CornerCheck size={scaleSize(30)} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // The comment may span several lines and has no length limit here; it is stored and posted with
  // its line breaks.
  const renderComment = (value: string, onChange: (text: string) => void) => (
    <View style={styles.commentBox}>
      <Text style={styles.commentLabel}>短评一句</Text>
      <TextInput
        testID="post-comment"
        style={styles.commentField}
        multiline
        value={value}
        onChangeText={(t) => onChange(typeof t === 'string' ? t : '')}
        placeholder={COMMENT_HINT}
        placeholderTextColor="#AFAFAF"
        underlineColorAndroid="transparent"
      />
    </View>
  );

  // Joins fields to labels by position, so the order of `fields` matters. With four fields,
  // indexes 0 to 2 take 234钱, 456钱 and 789钱, and index 3 takes `lastLabel`. The divider follows
  // the same count: it is drawn for 0 to 2 and left out under the last row.
  const priceBlock = (heading: string, fields: readonly PriceField[], lastLabel: string) => (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      {fields.map((field, i) =>
        renderPriceInput(
          i < GRADE_LABELS.length ? GRADE_LABELS[i] : lastLabel,
          form[field],
          (t) => set(field, t),
          i < fields.length - 1,
          `price-${field}`,
        ),
      )}
    </View>
  );

  // The inputs are controlled from `form`, so what is on screen is what gets posted. While a post
  // is held, the confirm button receives no handler at all, which makes further taps do nothing.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="post-offer-form">
      {renderAddress(showRegion(form.address), openRegionPicker)}
      {priceBlock('青虾', GREEN_PRICE_FIELDS, '青两虾')}
      {priceBlock('红虾', RED_PRICE_FIELDS, '红两虾')}
      <View style={styles.moods}>
        <Text style={styles.heading}>行情短评</Text>
        {MOOD_FIELDS.map((field: MoodField) =>
          renderSelectItem(
            MOOD_CHOICES[field].label,
            form[field],
            MOOD_CHOICES[field].options,
            (option) => set(field, option),
            `mood-${field}`,
          ),
        )}
      </View>
      {renderComment(form.comment, (t) => set('comment', t))}
      <BottomOptButton
        text="确认发布"
        testID="post-confirm"
        style={styles.confirm}
        onPress={posting.held ? undefined : postQutationInfo}
      />
    </ScrollView>
  );
}

/**
 * `minWidth: 0` lets a price field shrink on the web, where an input otherwise keeps its natural
 * width and could push the unit out. Options are 30% wide, so three fill 90% of the row and
 * `space-between` shares out the rest; a fourth would not fit. `overflow: 'hidden'` on an option
 * clips the absolutely placed check mark to the rounded corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { paddingBottom: scaleSize(20) },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginVertical: scaleSize(20),
    height: scaleSize(100),
    paddingHorizontal: scaleSize(30),
  },
  star: { color: colors.priceRed, fontSize: setSpText(12), marginRight: scaleSize(6) },
  addressLabel: { color: '#999999', fontSize: setSpText(12) },
  addressValue: {
    flex: 1,
    textAlign: 'right',
    color: '#333333',
    fontSize: setSpText(12),
    marginRight: scaleSize(10),
  },
  block: { backgroundColor: '#FFFFFF', marginBottom: scaleSize(20) },
  heading: {
    textAlign: 'center',
    color: '#999999',
    fontSize: setSpText(14),
    paddingVertical: scaleSize(20),
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(90),
    marginHorizontal: scaleSize(30),
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  priceLabel: { width: scaleSize(130), color: '#999999', fontSize: setSpText(12) },
  priceField: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    textAlign: 'center',
    fontSize: setSpText(12),
    color: '#333333',
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  unit: { color: '#999999', fontSize: setSpText(12) },
  moods: { backgroundColor: '#FFFFFF', paddingBottom: scaleSize(10) },
  moodRow: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(20) },
  moodTitle: { color: '#999999', fontSize: setSpText(12), marginBottom: scaleSize(14) },
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '30%',
    height: scaleSize(64),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  optionOn: { backgroundColor: '#FE711F' },
  optionOff: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  optionTextOn: { color: '#FFFFFF', fontSize: setSpText(11) },
  optionTextOff: { color: '#333333', fontSize: setSpText(11) },
  check: { position: 'absolute', right: 0, bottom: 0 },
  commentBox: {
    backgroundColor: '#FFFFFF',
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
  },
  commentLabel: { color: '#999999', fontSize: setSpText(12), marginBottom: scaleSize(14) },
  commentField: {
    height: scaleSize(160),
    fontSize: setSpText(11),
    color: '#333333',
    textAlignVertical: 'top',
    padding: scaleSize(10),
    backgroundColor: '#F8F8F8',
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  confirm: { width: scaleSize(400), alignSelf: 'center', marginVertical: scaleSize(20) },
});
