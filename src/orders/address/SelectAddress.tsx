// 选择地址: the user's receiving addresses (the first page of "address_index", loaded again each
// time the screen shows). Opened with `setAddress` it is a chooser: a tap hands the address over
// and goes back. Opened without, a tap makes the address the default. Rows are edited or deleted
// in place; 新建地址 (hidden while the keyboard shows) opens the address form.
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk, list, type ServerReply } from '../../common/reply';
import { useLoad } from '../../common/useLoad';
import { alertFailure } from '../../common/failure';
import { readResultSetter, useHandOver } from '../../common/resultSetter';
import { scaleSize } from '../../common/scaling';
import { showAlert } from '../../platform/alert';
import { useKeyboardShown } from '../../platform/keyboard';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { readReceiving, sameId, type ReceivingAddress } from './addressRecords';
import { SelectAddressItem } from './SelectAddressItem';

type Id = ReceivingAddress['id'];

interface AddressList {
  rows: ReceivingAddress[];
  /** The id of the default address (or the one given), as the server wrote it. */
  marked: unknown;
}

/** A reply's first ten addresses and its default; an empty page leaves the list as it is. */
function readAddressPage(reply: ServerReply, shown: AddressList): AddressList {
  const page = list(reply.addrList).map(readReceiving);
  return page.length === 0 ? shown : { rows: page.slice(0, 10), marked: reply.defaultAddr };
}

export function SelectAddress({ route, navigation }: ScreenProps<'SelectAddress'>) {
  const life = useLifetime();
  const params = route.params;
  const chooser = readResultSetter(params?.setAddress) !== null;
  const handOver = useHandOver<ReceivingAddress>(params?.setAddress, () => navigation.goBack());
  // The list empties at each showing but the first and fills with the reply's page; the mark
  // stays until a page names the default.
  const { value: shown, set } = useLoad<AddressList>(
    'address_index',
    { length: 10, offset: 0 },
    readAddressPage,
    () => ({ rows: [], marked: params?.id ?? 0 }),
    { reloadOn: navigation.addFocusListener, reloading: (s) => ({ ...s, rows: [] }) },
  );
  const { rows, marked } = shown;
  const setRows = (change: (rows: ReceivingAddress[]) => ReceivingAddress[]) =>
    set((s) => ({ ...s, rows: change(s.rows) }));
  const setMarked = (id: unknown) => set((s) => ({ ...s, marked: id }));
  const typing = useKeyboardShown();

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
