// 增加收货地址: a new address, or the one of the route's `id` ("get_receive_addr"), through the
// address form; 确定 posts "post_receive_addr" once while it is out and goes back on success.
// The phone checks no field; a refused save leaves the form as it is.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { readId } from '../../common/records/readers';
import { isOk } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { scaleSize } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { useLoad } from '../../common/useLoad';
import { useKeyboardShown } from '../../platform/keyboard';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { OrderPage, pinnedBar } from '../parts/OrderPage';
import { EMPTY_RECEIVING, readReceiving } from './addressRecords';
import { ReceiveingAddressForm } from './ReceiveingAddressForm';

export function AddReceiveingAddress({ route, navigation }: ScreenProps<'AddReceiveingAddress'>) {
  const life = useLifetime();
  const busy = useBusy();
  const typing = useKeyboardShown();
  const [id] = useState(() => readId(route.params?.id));
  const [address, setAddress] = useState(EMPTY_RECEIVING);
  // A stored address fills the form, which the user then edits.
  const given = useLoad('get_receive_addr', { id }, (reply) => readReceiving(reply.address), EMPTY_RECEIVING, {
    skip: String(id) === '0' || id === '',
    onLoad: setAddress,
  }).value;

  const save = () =>
    busy.run((release) => {
      life.post('post_receive_addr', { ...address }, (reply) => {
        if (isOk(reply)) {
          navigation.goBack();
          return; // the page is gone: the hold stays
        }
        release();
        alertFailure(reply);
      });
    });

  return (
    <OrderPage bar={typing ? null : <BottomOptButton onPress={save} style={pinnedBar} testID="address-save" />}>
      <ReceiveingAddressForm address={given} setAddress={setAddress} style={styles.panel} />
    </OrderPage>
  );
}

const styles = StyleSheet.create({
  panel: { margin: scaleSize(20), padding: scaleSize(24), borderRadius: scaleSize(10), backgroundColor: '#ffffff' },
});
