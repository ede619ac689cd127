// The recommended shop row: the same frame as the listing row, with the shop's name, place,
// badges and the reason it is recommended.
import { StyleSheet, Text, View } from 'react-native';
import type { CompanyRecord } from '../../common/records/listings';
import { setSpText } from '../../common/scaling';
import { BadgeRow } from './BadgeRow';
import { RowPicture } from './RowPicture';
import { rowStyles } from './rowStyles';

export function CompanyItem({ item }: { item: CompanyRecord }) {
  return (
    <View style={rowStyles.row} testID="company-item">
      <RowPicture image={item.image} />
      <View style={rowStyles.column}>
        <Text style={rowStyles.title} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={rowStyles.grey} numberOfLines={1}>
          {item.place}
        </Text>
        <BadgeRow {...item} />
        <Text style={styles.reason} numberOfLines={1}>
          {`推荐理由：${item.reason}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { fontSize: setSpText(10), color: '#666666' },
});
