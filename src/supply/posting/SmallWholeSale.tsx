// The posting form of a supply listing, for both kinds and for editing: the photo tiles over the
// form rows, and 确定发布 fixed at the bottom. With an `id` it loads that listing first, and
// 确定发布 waits for it: a form whose listing did not load never posts over it. A post runs
// once however fast the taps come; after it succeeded the form posts nothing more and 我的供应
// opens with its lists loaded again.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import type { FormParams } from '../../common/PostForm';
import { isOk, record } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { useBusy } from '../../common/useBusy';
import { useLoad } from '../../common/useLoad';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { ImagePickerItem } from './ImagePickerItem';
import { batchLevelOf, readSaleInfo, type SalePicture } from './saleRecords';
import { WholeSaleNav, type WholeSaleNavHandle } from './WholeSaleNav';

type SaleInfo = ReturnType<typeof readSaleInfo>;

/** The listing's id from the route: a positive whole number or an id text; else 0 (a new one). */
function readId(value: unknown): number | string {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d*$/.test(value)) return value;
  return 0;
}

export function SmallWholeSale({ route, navigation }: ScreenProps<'SmallWholeSale'>) {
  const life = useLifetime();
  const busy = useBusy();
  const id = readId(route.params.id);
  const routeKind = batchLevelOf(route.params.batchLevel);
  const [kind, setKind] = useState<0 | 1>(routeKind);
  const [pictureList, setPictureList] = useState<SalePicture[]>([]);
  // The stored listing fills the form, which the user then edits.
  const sale = useLoad<SaleInfo | null>('get_sale_info', { id }, (reply) => readSaleInfo(record(reply)), null, {
    skip: id === 0,
    alert: '错误',
    onLoad: (info) => {
      if (!info) return;
      setKind(info.batchLevel);
      setPictureList(info.pictures);
    },
  });
  const loaded = sale.value?.values ?? null;
  const load = sale.stage;
  const form = useRef<WholeSaleNavHandle>(null);
  const posted = useRef(false);

  const postSale = () => {
    if (posted.current || load === 'loading' || load === 'failed' || !form.current) return;
    const values = form.current.getValues();
    const batchLevel = routeKind === 1 ? 1 : kind;
    const params: FormParams = {
      id,
      batchLevel,
      values: JSON.stringify(values),
      count: pictureList.length,
    };
    // A kept picture goes back as the address the server gave; a picked photo as a file.
    pictureList.forEach((p, i) => (params[`image_${i}`] = p));
    busy.run((release) =>
      life.post('post_sale_info', params, (reply) => {
        if (!isOk(reply)) {
          release();
          alertFailure(reply, '错误');
          return;
        }
        posted.current = true;
        navigation.navigate('MySupplyListView', { posted: Date.now() });
      }),
    );
  };

  const ready = load === 'none' || load === 'loaded';
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ImagePickerItem pictureList={pictureList} setPictureList={setPictureList} />
        <View style={styles.gap} />
        <WholeSaleNav ref={form} batchLevel={kind} values={loaded} navigation={navigation} />
      </ScrollView>
      <BottomOptButton text="确定发布" onPress={ready && !busy.held ? postSale : undefined} testID="post-sale" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  gap: { height: 10 },
});
