// The photo blocks of the verification forms: one row per picture, a sample of what is asked for
// at the left and the photo slot at the right. A tap on a slot opens the photo picker; a picked
// photo fills the slot at once, and cancelling leaves the slot as it was.
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLifetime } from '../../common/lifetime';
import { scaleSize, setSpText } from '../../common/scaling';
import { PhotoPicker } from '../../platform/photoPicker';
import type { AuthPicture } from './authRecords';
import { CameraPicture, SamplePicture, type SampleKind } from './authPictures';
import { useBlockValues, type BlockProps } from './blockValues';
import { BlockFrame } from './InfoFill';

/**
 * `field` is both the picture's key in the block's values and the tail of the test ids: 'face'
 * gives auth-slot-face and auth-photo-face.
 */
interface Slot<F extends string> {
  field: F;
  caption: string;
  sample: SampleKind;
}

/**
 * `as const satisfies` checks the shape yet keeps the literal field names, from which `Pictures`
 * derives its keys. A plain `Slot<string>[]` annotation would widen them to string. The array
 * order is the order of the rows.
 */
const CARD_SLOTS = [
  { field: 'face', caption: '身份证正面', sample: 'face' },
  { field: 'back', caption: '身份证反面', sample: 'back' },
  { field: 'hold', caption: '手持身份证', sample: 'hold' },
] as const satisfies readonly Slot<string>[];

const LISCENSE_SLOTS = [
  { field: 'liscense', caption: '营业执照', sample: 'liscense' },
] as const satisfies readonly Slot<string>[];

/**
 * The spread puts the three card rows first and the letter fourth, so a change to CARD_SLOTS shows
 * up here and in `AgentPictures` too.
 */
const AGENT_SLOTS = [
  ...CARD_SLOTS,
  { field: 'agreement', caption: '企业授权证书', sample: 'agreement' },
] as const satisfies readonly Slot<string>[];

/**
 * Turns the union of the slots' field names into keys: CARD_SLOTS gives { face, back, hold }, each
 * an AuthPicture.
 */
type Pictures<S extends readonly Slot<string>[]> = { [K in S[number]['field']]: AuthPicture };

export type CardPictures = Pictures<typeof CARD_SLOTS>;
export type LiscensePictures = Pictures<typeof LISCENSE_SLOTS>;
export type AgentPictures = Pictures<typeof AGENT_SLOTS>;

function PhotoBlock<S extends readonly Slot<string>[]>({
  heading,
  slots,
  values: screenValues,
  ref,
}: BlockProps<Pictures<S>> & { heading: string; slots: S }) {
  const life = useLifetime();
  // the block holds (and hands over) only its own slots' pictures
  const given = useMemo(() => {
    // The cast is needed because the object starts empty; the loop below gives it a key for each
    // slot, which makes the type true by the time it is returned.
    const own = {} as Pictures<S>;
    for (const slot of slots) {
      const field = slot.field as S[number]['field'];
      // A missing picture becomes null, not undefined: the form checks compare with `=== null`, so
      // an undefined would pass as an uploaded photo.
      own[field] = screenValues[field] ?? null;
    }
    return own;
  }, [screenValues, slots]);
  // Picks change only the block's values. The screen isn't told; it reads them through `ref` when
  // it submits. The memo above keeps `given` the same object until the screen passes other values
  // or slots.
  const [values, set] = useBlockValues(given, ref);
  // The closure remembers which slot was tapped, so the photo lands in that field however late the
  // picker answers.
  const pick = (field: S[number]['field']) =>
    PhotoPicker(
      life.bind((photo) => {
        // A fresh object with just the keys in use: a photo with no name or an empty one gets no
        // `name` key at all, and likewise for `type`.
        const picked: AuthPicture = { uri: photo.uri };
        if (photo.name) picked.name = photo.name;
        if (photo.type) picked.type = photo.type;
        set(field, picked);
      }),
    );
  return (
    <BlockFrame heading={heading} hint="姓名与身份证号码保持一致">
      {slots.map((slot) => {
        const field = slot.field as S[number]['field'];
        // Null here selects the camera and caption instead of the photo.
        const picture = values[field] ?? null;
        return (
          <View key={slot.field} style={styles.row}>
            <View style={styles.box}>
              <SamplePicture kind={slot.sample} size={scaleSize(300)} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`上传${slot.caption}照片`}
              style={[styles.box, styles.slot]}
              onPress={() => pick(field)}
              testID={`auth-slot-${slot.field}`}
            >
              {picture ? (
                <Image
                  source={{ uri: picture.uri }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID={`auth-photo-${slot.field}`}
                />
              ) : (
                <>
                  <CameraPicture size={scaleSize(100)} />
                  <Text style={styles.caption}>{slot.caption}</Text>
                </>
              )}
            </Pressable>
          </View>
        );
      })}
    </BlockFrame>
  );
}

/**
 * The spread hands on `values` and `ref`; heading and slots are what set the exported blocks
 * apart.
 */
export function CardInfoFill(props: BlockProps<CardPictures>) {
  return <PhotoBlock heading="请提交相关材料" slots={CARD_SLOTS} {...props} />;
}

export function LiscenseInfoFill(props: BlockProps<LiscensePictures>) {
  return <PhotoBlock heading="请提交相关材料" slots={LISCENSE_SLOTS} {...props} />;
}

export function AgentCardInfoFill(props: BlockProps<AgentPictures>) {
  return <PhotoBlock heading="请上传证件材料" slots={AGENT_SLOTS} {...props} />;
}

/**
 * Sample and photo are both 300 wide in a box of 350 by 300, so centring leaves 25 at each side
 * and none above or below.
 */
const styles = StyleSheet.create({
  // two boxes of 350 fill the block's width, reaching a little into its side padding
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: -scaleSize(10),
    marginBottom: scaleSize(30),
  },
  box: {
    width: scaleSize(350),
    height: scaleSize(300),
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { borderRadius: scaleSize(8), overflow: 'hidden' },
  picture: { width: scaleSize(300), height: scaleSize(300) },
  caption: { marginTop: scaleSize(10), color: '#999999', fontSize: setSpText(11) },
});
