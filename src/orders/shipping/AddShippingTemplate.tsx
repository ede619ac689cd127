// 新增运费模板 (also when editing): the template's name (a sheet), its fee table (运费列表, which
// edits this very table) and 保存, which posts the table as JSON text. An edited template is saved
// only once its stored record has arrived, so a failed load never overwrites it: while the load is
// out 保存 says so, and after a failed one a line says so and 保存 offers to load again.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk, record, text } from '../../common/reply';
import { useBusy } from '../../common/useBusy';
import { SheetTextInput } from '../parts/SheetTextInput';
import { useLoad } from '../../common/useLoad';
import { alertFailure } from '../../common/failure';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { BottomSheetDialog } from '../../widgets/BottomSheetDialog';
import { alertLoadFailed, LoadFailedBar, LOADING_TEXT } from '../../widgets/LoadFailed';
import { showToast } from '../../platform/toast';
import { newFeeTable, readFeeTable, type FeeTable } from './feeTable';
import { ShippingTemplateBase } from './ShippingTemplateBase';

export function AddShippingTemplate({ route, navigation }: ScreenProps<'AddShippingTemplate'>) {
  const life = useLifetime();
  const busy = useBusy();
  const id = route.params.id;
  const editing = (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0');
  const [name, setName] = useState('我的模板名称');
  // The fee list edits this table in place; `setVersion` redraws after it hands it back.
  const table = useRef<FeeTable>(newFeeTable());
  const [, setVersion] = useState(0);
  const [sheet, setSheet] = useState(false);
  // The stored template's name and table fill the editor, which the user then edits.
  const template = useLoad('get_shipping_info', { id: text(id) }, () => null, null, {
    skip: !editing,
    alert: true,
    onLoad: (_, reply) => {
      if (typeof reply.name === 'string') setName(reply.name);
      if (reply.priceList !== undefined && reply.priceList !== null)
        table.current = readFeeTable(record(reply.priceList));
      setVersion((v) => v + 1);
    },
  });
  const load = template.stage;
  const loadTemplate = template.reload;

  const openFees = () =>
    navigation.navigate('ShippingListView', {
      priceList: table.current,
      setPrice: (priceList: FeeTable) => {
        table.current = priceList;
        setVersion((v) => v + 1);
      },
    });

  const save = () => {
    if (load === 'loading') return showToast(LOADING_TEXT);
    if (load === 'failed') return alertLoadFailed(loadTemplate);
    busy.run((release) =>
      life.post(
        'post_shipping',
        { id: editing ? text(id) : 0, name, priceList: JSON.stringify(table.current) },
        (reply) => {
          if (isOk(reply)) {
            navigation.goBack();
            return;
          }
          release();
          alertFailure(reply);
        },
      ),
    );
  };

  return (
    <View style={styles.page}>
      {load === 'failed' ? <LoadFailedBar onRetry={loadTemplate} /> : null}
      {ShippingTemplateBase.renderEditItem('模板名称', name, () => setSheet(true))}
      {ShippingTemplateBase.renderEditItem('包邮地区', '...', openFees)}
      <BottomOptButton text="保存" style={styles.bottom} onPress={save} testID="template-save" />
      <BottomSheetDialog
        visible={sheet}
        title="填写模板名称"
        showCancel={false}
        onCancel={() => setSheet(false)}
        onConfirm={() => setSheet(false)}
        testID="template-name-sheet"
      >
        <SheetTextInput value={name} placeholder="请输入模板名称" onChangeText={setName} testID="template-name" />
      </BottomSheetDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
});
