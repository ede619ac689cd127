// 选择地址: the user's receiving addresses (the first page of "address_index", loaded again each
// time the screen shows). Opened with `setAddress` it is a chooser: a tap hands the address over
// and goes back. Opened without, a tap makes the address the default. Rows are edited or deleted
// in place; 新建地址 (hidden while the keyboard shows) opens the address form.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk, list } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { readResultSetter, useHandOver } from '../../common/resultSetter';
import { scaleSize } from '../../common/scaling';
import { showAlert } from '../../platform/alert';
import { useKeyboardShown } from '../../platform/keyboard';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { readReceiving, sameId, type ReceivingAddress } from './addressRecords';
import { SelectAddressItem } from './SelectAddressItem';

type Id = ReceivingAddress['id'];

export function SelectAddress({ route, navigation }: ScreenProps<'SelectAddress'>) {
  const life = useLifetime();
  const params = route.params;
  const chooser = readResultSetter(params?.setAddress) !== null;
  const handOver = useHandOver<ReceivingAddress>(params?.setAddress, () => navigation.goBack());
  const [rows, setRows] = useState<ReceivingAddress[]>([]);
  const [marked, setMarked] = useState<unknown>(() => params?.id ?? 0);
  const typing = useKeyboardShown();

  useEffect(() => {
    const load = () => {
      setRows([]);
      life.latest('list')('address_index', { length: 10, offset: 0 }, (reply) => {
        if (!isOk(reply)) return;
        const page = list(reply.addrList).map(readReceiving);
        if (page.length === 0) return;
        setRows(page.slice(0, 10));
        setMarked(reply.defaultAddr);
      });
    };
    // The navigator may or may not report the first showing as a focus, in the same turn as
    // this load: that one is not loaded twice.
    load();
    let opening = true;
    void Promise.resolve().then(() => (opening = false));
    return navigation.addFocusListener(() => {
      if (!opening) load();
    });
  }, [life, navigation]);

  const tap = (row: ReceivingAddress) => {
    if (chooser) {
      handOver(row);
      return;
    }
    life.post('set_default_addr', { id: row.id }, (reply) => {
      if (isOk(reply)) setMarked(row.id);
      else alertFailure(reply);
    });
  };

  const remove = (id: Id) =>
    showAlert('提示', '确定删除？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          life.post('del_receive_addr', { id }, (reply) => {
            if (isOk(reply)) setRows((rs) => rs.filter((r) => !sameId(r.id, id)));
            else alertFailure(reply);
          }),
      },
    ]);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="address-list">
        {rows.map((row) => (
          <View key={String(row.id)} style={styles.gap}>
            <SelectAddressItem
              item={row}
              select={sameId(row.id, marked)}
              onPress={() => tap(row)}
              editAddress={(id) => navigation.navigate('AddReceiveingAddress', { id })}
              deleteAddress={remove}
            />
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      {typing ? null : (
        <BottomOptButton
          text="新建地址"
          onPress={() => navigation.navigate('AddReceiveingAddress', undefined)}
          style={styles.bar}
          testID="address-new"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  scroll: { flex: 1 },
  gap: { marginTop: scaleSize(10) },
  end: { height: scaleSize(120) },
  bar: { position: 'absolute', left: 0, bottom: 0 },
});
