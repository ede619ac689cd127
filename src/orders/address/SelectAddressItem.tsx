// One receiving address: receiver and mobile over the place, orange with a tick when marked, and
// the edit and delete icons at the right.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import type { ReceivingAddress } from './addressRecords';

export interface SelectAddressItemProps {
  item: ReceivingAddress;
  select: boolean;
  onPress: () => void;
  editAddress: (id: ReceivingAddress['id']) => void;
  deleteAddress: (id: ReceivingAddress['id']) => void;
}

export function SelectAddressItem({ item, select, onPress, editAddress, deleteAddress }: SelectAddressItemProps) {
  return (
    // The address is the choice; 编辑 and 删除 sit beside it, not inside it.
    <View style={styles.row}>
      <Pressable
        style={styles.choice}
        onPress={onPress}
        testID="address-item"
        accessibilityRole="radio"
        accessibilityState={{ checked: select }}
      >
        {select ? <Text style={styles.tick}>✓</Text> : null}
        <View style={styles.text}>
          <Text style={[styles.first, select && styles.marked]} numberOfLines={1}>
            {item.name} {item.mobile}
          </Text>
          <Text style={styles.place} numberOfLines={2}>
            收货地址: {item.province}
            {item.city}
            {item.area}
            {item.address}
          </Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={() => editAddress(item.id)}
        accessibilityRole="button"
        testID="address-edit"
      >
        <Text style={styles.iconText}>编辑</Text>
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={() => deleteAddress(item.id)}
        accessibilityRole="button"
        testID="address-delete"
      >
        <Text style={styles.iconText}>删除</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', padding: scaleSize(24) },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tick: { width: scaleSize(40), fontSize: setSpText(14), color: '#FF9A3D' },
  text: { flex: 1 },
  first: { fontSize: setSpText(12), color: '#333333' },
  marked: { color: '#FF9A3D' },
  place: { marginTop: scaleSize(10), fontSize: setSpText(11), color: '#999999' },
  icon: { marginLeft: scaleSize(16), padding: scaleSize(6) },
  iconText: { fontSize: setSpText(10), color: '#2EA7E0' },
});
