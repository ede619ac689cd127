// What the settings-like screens share (personal and system settings, the pay-password menu, the
// account centre): their menu rows and the photo pick that stores a picture among their values.
//
//   const base = useSubNavBase(navigation, { avatar: null as ImageSource | null });
//   base.renderImageItem('头像', base.values.avatar, () => base.selectPhotoTapped('avatar', upload));
//   base.renderItem(null, '修改姓名', name, 'ModifyUserName');
import { isValidElement, useCallback, useMemo, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { scaleSize, setSpText } from '../common/scaling';
import { useLifetime } from '../common/lifetime';
import type { ImageSource } from '../common/PostForm';
import type { OpenRoute, ParamsArgs, RouteName, RouteTo } from '../common/routeParams';
import { PhotoPicker } from '../platform/photoPicker';
import { Chevron } from './icons/Chevron';

/** A row's icon: a picture, or an element drawn in the icon's 30 × 30 box. */
export type RowIcon = ImageSourcePropType | ReactElement | null | undefined;

export interface SubNavBase<V extends Record<string, unknown>> {
  /** The screen's values; a picked photo lands here under its key. */
  values: V;
  setValues: (update: (current: V) => V) => void;
  /** Picks a photo, stores {uri} under `key` and then runs `then` with it; a cancel changes nothing. */
  selectPhotoTapped(key: keyof V & string, then?: (source: ImageSource) => void): void;
  renderItem<N extends RouteName>(
    icon: RowIcon,
    title: string,
    info: string | number | null | undefined,
    /** The row's route; the empty route (or none) makes a row that does nothing. */
    route: N | '' | null | undefined,
    /** The route's params (required where it needs them), the top line, the row's height. */
    ...rest: [...ParamsArgs<N>, topLine?: boolean, height?: number]
  ): ReactElement;
  renderImageItem(
    title: string,
    picture: ImageSourcePropType | null | undefined,
    onPress?: () => void,
    topLine?: boolean,
    height?: number,
  ): ReactElement;
}

/**
 * Accepts a number (a bundled image), a non-empty array or an object with a string uri. So null,
 * [] and { uri: undefined } are refused, and the rows then draw no image. The entries of an array
 * are not checked. The null test is needed because typeof null is 'object'.
 */
function isPicture(source: unknown): source is ImageSourcePropType {
  if (typeof source === 'number') return true;
  if (Array.isArray(source)) return source.length > 0;
  return source !== null && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string';
}

export function useSubNavBase<V extends Record<string, unknown>>(
  navigation: { navigate: OpenRoute },
  initialValues: V = {} as V,
): SubNavBase<V> {
  const [values, setValuesState] = useState<V>(initialValues);
  const life = useLifetime();
  const setValues = useCallback((update: (current: V) => V) => setValuesState(update), []);

  const selectPhotoTapped = useCallback(
    (key: keyof V & string, then?: (source: ImageSource) => void) => {
      PhotoPicker(
        life.bind((photo) => {
          const source: ImageSource = { uri: photo.uri };
          setValuesState((v) => ({ ...v, [key]: source }));
          then?.(source);
        }),
      );
    },
    [life],
  );

  const renderItem = useCallback(
    (
      icon: RowIcon,
      title: string,
      info: string | number | null | undefined,
      route: RouteName | '' | null | undefined,
      params?: object,
      topLine = true,
      height = 90,
    ) => {
      const infoText = info === null || info === undefined ? '' : String(info);
      const open = () => {
        if (route) navigation.navigate({ route, params } as RouteTo);
      };
      return (
        <Pressable
          key={`${title}-${route ?? ''}`}
          accessibilityRole="button"
          testID={`subnav-${title}`}
          onPress={open}
          style={[styles.row, { height: scaleSize(height) }, topLine && styles.topLine]}
        >
          <View style={styles.left}>
            {isValidElement(icon) ? (
              <View style={styles.icon}>{icon}</View>
            ) : isPicture(icon) ? (
              <Image source={icon} style={styles.icon} />
            ) : null}
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
          <View style={styles.right}>
            {infoText !== '' ? (
              <Text style={styles.info} numberOfLines={1} testID={`subnav-${title}-info`}>
                {infoText}
              </Text>
            ) : null}
            <Chevron
              width={scaleSize(16)}
              height={scaleSize(28)}
              color="#C4C4C4"
              strokeWidth={scaleSize(2.8)}
              testID="row-arrow"
            />
          </View>
        </Pressable>
      );
    },
    [navigation],
  );

  const renderImageItem = useCallback<SubNavBase<V>['renderImageItem']>(
    (title, picture, onPress, topLine = true, height = 90) => (
      <Pressable
        key={`${title}-picture`}
        accessibilityRole="button"
        testID={`subnav-${title}`}
        onPress={() => onPress?.()}
        style={[styles.row, { height: scaleSize(height) }, topLine && styles.topLine]}
      >
        <View style={styles.left}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {isPicture(picture) ? (
          <Image source={picture} style={styles.picture} testID={`subnav-${title}-picture`} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID={`subnav-${title}-picture`} />
        )}
      </Pressable>
    ),
    [],
  );

  return useMemo(
    // The rows take any route here; the typed signature checks each call's params.
    () => ({
      values,
      setValues,
      selectPhotoTapped,
      renderItem: renderItem as SubNavBase<V>['renderItem'],
      renderImageItem,
    }),
    [values, setValues, selectPhotoTapped, renderItem, renderImageItem],
  );
}

/**
 * Left and right may both shrink, so a long title or info is cut to one line rather than pushing
 * the other out. The picture is 80 high with a radius of 40, which makes it round; in the default
 * row of 90 that leaves 5 above and below, and a row height under 80 would be too small for it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSize(30),
  },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EFEFEF' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: scaleSize(20) },
  icon: { width: scaleSize(30), height: scaleSize(30), marginRight: scaleSize(20) },
  title: { color: '#222222', fontSize: setSpText(13) },
  info: { color: '#AFAFAF', fontSize: setSpText(11), marginRight: scaleSize(15), flexShrink: 1 },
  picture: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(40) },
  noPicture: { backgroundColor: '#EFEFEF' },
});
