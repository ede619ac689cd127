// One receiving address: receiver and mobile over the place, orange with a tick when marked, and
// the edit and delete icons at the right.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { scaleSize, setSpText } from '../../common/scaling';
import type { ReceivingAddress } from './addressRecords';

/**
 * The row keeps no state of its own. A tap only calls back, and the mark moves when SelectAddress
 * renders again with a new `select`.
 */
export interface SelectAddressItemProps {
  item: ReceivingAddress;
  /**
   * SelectAddress works this out with `sameId(row.id, marked)`, so a row with id 7 is marked when
   * the default came as "7".
   */
  select: boolean;
  onPress: () => void;
  editAddress: (id: ReceivingAddress['id']) => void;
  /**
   * Gets the bare id, not the row. SelectAddress asks first and takes the row out of its list only
   * after an ok reply, so the row stays visible until then.
   */
  deleteAddress: (id: ReceivingAddress['id']) => void;
}

export function SelectAddressItem({ item, select, onPress, editAddress, deleteAddress }: SelectAddressItemProps) {
  // JSX drops the line breaks between the four place expressions, so province, city, area and
  // address run together without spaces, while name and mobile share a line and keep the space
  // between them.
  return (
    // The address is the choice; the edit and delete icons sit beside it, not inside it.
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
        accessibilityLabel="编辑"
        testID="address-edit"
      >
        <EditIcon />
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={() => deleteAddress(item.id)}
        accessibilityRole="button"
        accessibilityLabel="删除"
        testID="address-delete"
      >
        <DeleteIcon />
      </Pressable>
    </View>
  );
}

/**
 * Worked out once when the module loads and shared by both icons. The paths are drawn in a 24 by
 * 24 viewBox, so changing this resizes them without touching their coordinates.
 */
const ICON = scaleSize(36);
const ICON_COLOR = '#2EA7E0';

/** A pencil over a line. */
function EditIcon() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24" testID="address-edit-icon">
      <Path
        d="M4 17.5 L4 20 L6.5 20 L17.8 8.7 L15.3 6.2 Z M19.7 6.8 C20.1 6.4 20.1 5.8 19.7 5.4 L18.6 4.3 C18.2 3.9 17.6 3.9 17.2 4.3 L16.3 5.2 L18.8 7.7 Z"
        fill={ICON_COLOR}
      />
    </Svg>
  );
}

/** A waste bin with its lid. */
function DeleteIcon() {
  // The two slots are subpaths inside the bin's body. With the `evenodd` rule a point within both
  // body and slot is left unfilled, so the slots show as gaps whichever way their outlines run.
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24" testID="address-delete-icon">
      <Path
        d="M9 3 L15 3 L16 4.5 L20 4.5 L20 6.5 L4 6.5 L4 4.5 L8 4.5 Z M5.5 8 L18.5 8 L17.4 20 C17.3 20.6 16.8 21 16.2 21 L7.8 21 C7.2 21 6.7 20.6 6.6 20 Z M9.2 10.5 L9.6 18.5 L11 18.5 L10.7 10.5 Z M13.3 10.5 L13 18.5 L14.4 18.5 L14.8 10.5 Z"
        fill={ICON_COLOR}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * `choice` takes the width the two icons leave, and `text` what the tick leaves, so long names and
 * places are cut by `numberOfLines` instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', padding: scaleSize(24) },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tick: { width: scaleSize(40), fontSize: setSpText(14), color: '#FF9A3D' },
  text: { flex: 1 },
  first: { fontSize: setSpText(12), color: '#333333' },
  marked: { color: '#FF9A3D' },
  place: { marginTop: scaleSize(10), fontSize: setSpText(11), color: '#999999' },
  icon: { marginLeft: scaleSize(16), padding: scaleSize(6) },
});
