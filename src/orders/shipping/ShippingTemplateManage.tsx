// 运费模板管理: the seller's templates, each with 查看供应, 修改, 复制 and 删除, and 新建模板 at the
// bottom. The list is asked for when the screen opens and after each copy or delete.
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { scaleSize } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { useLoad } from '../../common/useLoad';
import { showAlert } from '../../platform/alert';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { readTemplateEntries, ShippingTemplateBase, type ShippingTemplateEntry } from './ShippingTemplateBase';

export function ShippingTemplateManage({ navigation }: ScreenProps<'ShippingTemplateManage'>) {
  const life = useLifetime();
  // One guard serves the copy and delete of all templates, so a request for one template also
  // holds back those for the others.
  const busy = useBusy();
  // A reply without a list leaves the templates as they are.
  const { value: templates, reload: load } = useLoad<ShippingTemplateEntry[]>(
    'get_shipping_list',
    {},
    (reply, shown) => (Array.isArray(reply.shippingList) ? readTemplateEntries(reply.shippingList) : shown),
    [],
  );

  /** 复制 and 删除: one request at a time; the list again after a success. */
  const change = (action: 'clone_shipping' | 'del_shipping', id: ShippingTemplateEntry['id']) =>
    busy.run((release) =>
      life.post(action, { id }, (reply) => {
        // Released before the result is looked at, so a refused request frees the guard just as a
        // successful one does.
        release();
        // The list is fetched again instead of being patched here, since the copy's id and edit
        // time come from the server. After a failure the shown list stays and the user gets an
        // alert.
        if (isOk(reply)) load();
        else alertFailure(reply);
      }),
    );

  // The alert is not cancelable, so it takes a button to close it, and 取消 does nothing more than
  // that. The guard is taken on 确定, not while the question is open.
  const remove = (id: ShippingTemplateEntry['id']) =>
    showAlert('提示', '确定删除？', [{ text: '取消' }, { text: '确定', onPress: () => change('del_shipping', id) }]);

  return (
    <View style={styles.page}>
      <ScrollView testID="shipping-manage">
        {templates.map((t) => {
          // Shared by the info block and the 修改 tool. The id tells the form which template to
          // open; 新建模板 goes to the same screen without params.
          const edit = () => navigation.navigate('AddShippingTemplate', { id: t.id });
          return (
            <View key={String(t.id)} style={styles.block} testID={`template-${t.id}`}>
              {ShippingTemplateBase.renderSelectHeader(false, false, undefined, t.title)}
              {ShippingTemplateBase.renderTemplateItem(t.free, t.fee, t.updateTime, edit, `template-${t.id}-info`)}
              {ShippingTemplateBase.renderToolBar(
                () => navigation.navigate('SupplyList', undefined),
                edit,
                () => change('clone_shipping', t.id),
                () => remove(t.id),
                `template-${t.id}`,
              )}
            </View>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
      <BottomOptButton
        text="新建模板"
        style={styles.bottom}
        onPress={() => navigation.navigate('AddShippingTemplate', undefined)}
        testID="template-new"
      />
    </View>
  );
}

/**
 * The bottom button is positioned over the list, not below it, so `end` adds blank space that lets
 * the last template's tool bar scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  end: { height: scaleSize(100) },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
});
