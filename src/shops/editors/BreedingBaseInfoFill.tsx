// The strength editor: the description with its counter and clear icon, the picture grid with
// its add tile, and the templates that add their text to the description. It loads the shop's
// values when it opens and hands its current values over through `getCurrentInfo`.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLifetime } from '../../common/lifetime';
import { text, type ServerReply } from '../../common/reply';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { PhotoPicker } from '../../platform/photoPicker';
import { LimitedTextBox } from '../../widgets/LimitedTextBox';
import {
  BUILT_IN_TEMPLATES,
  insertTemplate,
  MAX_DESC,
  pictureUri,
  readPictures,
  readTemplates,
  type StrengthPicture,
  type StrengthTemplate,
} from './breeding';
import { ClearIcon } from '../../widgets/icons/textBoxPictures';

export const DESC_PLACEHOLDER =
  '您可以在这里直接输入实力优势，也可以参考下方模板进行描述。实力展示越详细，越能吸引买家。';

/**
 * What the save needs from the editor. The order of `pictures` matters, since `breedingParams`
 * names each one after its position.
 */
export interface BreedingInfo {
  content: string;
  pictures: StrengthPicture[];
}

export interface BreedingBaseInfoFillHandle {
  getCurrentInfo(): BreedingInfo;
  /** Loads the stored values again (after a failed load). */
  reload(): void;
}

export interface BreedingBaseInfoFillProps {
  onLoaded?: () => void;
  /** The stored values could not be read: the editor keeps what it shows. */
  onLoadFailed?: () => void;
}

/**
 * The templates live in the same state as the text and the pictures, but stay out of
 * `BreedingInfo` because they are not sent back.
 */
interface Breeding extends BreedingInfo {
  templates: StrengthTemplate[];
}

/**
 * Shown until the first load answers, and kept if that load fails, so the built-in templates can
 * be used from the start.
 */
const START: Breeding = { content: '', pictures: [], templates: BUILT_IN_TEMPLATES };

// A loaded text is shown whole, even past the limit; the next change cuts it.
function readBreeding(reply: ServerReply, shown: Breeding): Breeding {
  // Text and pictures are replaced by whatever the reply holds, a picture list that is no array
  // counting as empty. Templates differ: `readTemplates` gives null for a value that is no array
  // and the shown ones stay, while an empty array is a valid answer and leaves no template cards.
  return {
    content: text(reply.content),
    pictures: readPictures(reply.pictureList),
    templates: readTemplates(reply.templateList) ?? shown.templates,
  };
}

export const BreedingBaseInfoFill = forwardRef<BreedingBaseInfoFillHandle, BreedingBaseInfoFillProps>(
  function BreedingBaseInfoFill({ onLoaded, onLoadFailed }, ref) {
    const life = useLifetime();
    const {
      value: shown,
      set,
      reload,
    } = useLoad<Breeding>('get_breeding', {}, readBreeding, START, {
      // Both callbacks are optional, hence the `?.()`. `ShopInfoFill` passes the ones that move
      // its save from loading to loaded or failed, so without them 确定 would stay blocked.
      onLoad: () => onLoaded?.(),
      onFailure: () => onLoadFailed?.(),
    });
    const { content, pictures, templates } = shown;
    // Takes a function of the old text instead of a new text, so a template is added to the
    // description as it stands when the update runs. The spread keeps pictures and templates,
    // which share this state.
    const setContent = (change: (content: string) => string) => set((s) => ({ ...s, content: change(s.content) }));
    // The function form matters most here: a photo arrives after the picker was opened, and the
    // list may have changed by then. Writing back a list captured at the tap would undo those
    // changes.
    const setPictures = (change: (ps: StrengthPicture[]) => StrengthPicture[]) =>
      set((s) => ({ ...s, pictures: change(s.pictures) }));
    // Holds the text and pictures of the latest render for the parent, which asks for them at the
    // moment of saving.
    const current = useRef<BreedingInfo>({ content, pictures });
    // Must be refreshed on each render; otherwise `getCurrentInfo` would keep handing over the
    // values the editor started with.
    current.current = { content, pictures };
    // The handle reads the ref when it is called and closes over no values, so `reload` is its
    // only dependency and typing does not rebuild it.
    useImperativeHandle(ref, () => ({ getCurrentInfo: () => current.current, reload }), [reload]);

    // A new photo goes to the end of the list and so takes the highest `image_` number in the
    // save.
    const addPhoto = () => PhotoPicker(life.bind((photo) => setPictures((ps) => [...ps, photo])));
    // Removes by position, and later pictures move down by one: deleting index 1 of three leaves
    // the old 0 and 2 as 0 and 1, so the save's numbering has no gap. The index fits because
    // `uris` is mapped one to one from `pictures`.
    const remove = (index: number) => setPictures((ps) => ps.filter((_, i) => i !== index));

    return (
      <View>
        <LimitedTextBox
          value={content}
          onChangeText={(t) => setContent(() => t)}
          limit={MAX_DESC}
          placeholder={DESC_PLACEHOLDER}
          placeholderTextColor="#AAAAAA"
          clearMark={<ClearIcon size={scaleSize(36)} />}
          photos={{
            uris: pictures.map(pictureUri),
            onAdd: addPhoto,
            onRemove: remove,
            addTileStyle: styles.addTile,
            testID: 'breeding-photo',
            addTestID: 'breeding-add-photo',
          }}
          testIDs={{ text: 'breeding-text', clear: 'breeding-clear', counter: 'breeding-counter' }}
          style={styles.block}
          inputStyle={styles.input}
          footStyle={styles.footRow}
          counterStyle={styles.counter}
        />
        <Text style={styles.heading}>您可以添加</Text>
        {templates.map((t, i) => (
          <View key={i} style={styles.card} testID="breeding-template">
            <Text style={styles.cardTitle}>{t.title}</Text>
            <Text style={styles.cardText} testID="breeding-template-text">
              {t.content}
            </Text>
            <Pressable
              style={styles.cardButton}
              onPress={() => setContent((d) => insertTemplate(d, t.content))}
              testID="breeding-template-add"
            >
              <Text style={styles.cardButtonText}>⊕ 添加</Text>
            </Pressable>
          </View>
        ))}
      </View>
    );
  },
);

/**
 * The input's width takes off 60, which is the side padding of `block` twice (2 × 30); change the
 * two together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  input: {
    width: deviceWidth - scaleSize(60),
    height: scaleSize(200),
    fontSize: setSpText(11),
    color: '#333333',
    padding: 0,
  },
  addTile: { borderWidth: 1, borderColor: '#DDDDDD', borderStyle: 'dashed' },
  footRow: { marginTop: scaleSize(20) },
  counter: { fontSize: setSpText(10) },
  heading: {
    fontSize: setSpText(13),
    fontWeight: 'bold',
    color: '#222222',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
  },
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: scaleSize(30),
    marginBottom: scaleSize(20),
    borderRadius: scaleSize(10),
    overflow: 'hidden',
  },
  cardTitle: { fontSize: setSpText(12), color: '#333333', padding: scaleSize(20), paddingBottom: 0 },
  cardText: { fontSize: setSpText(10), color: '#999999', padding: scaleSize(20) },
  cardButton: {
    height: scaleSize(70),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  cardButtonText: { fontSize: setSpText(11), color: '#2F7FE0' },
});
