// The recommended shop row: the same frame as the listing row, with the shop's name, place,
// badges and the reason it is recommended.
import { StyleSheet, Text, View } from 'react-native';
import { text } from '../../common/reply';
import { showRegion, toRegionPath } from '../../common/regionPath';
import { setSpText } from '../../common/scaling';
import { BadgeRow } from './BadgeRow';
import { RowPicture } from './RowPicture';
import { rowStyles } from './rowStyles';

/**
 * Every field is unknown because the values are converted only where they are drawn, by text,
 * toRegionPath, RowPicture and BadgeRow.
 */
export interface CompanyItemProps {
  image?: unknown;
  name?: unknown;
  address?: unknown;
  is_realname?: unknown;
  is_company?: unknown;
  is_spot?: unknown;
  reason?: unknown;
  /**
   * Lets a caller spread a whole record into the row; extra fields are accepted and not drawn.
   */
  [other: string]: unknown;
}

/**
 * Spreads all props into BadgeRow, which reads just the three flags. The address becomes one run
 * of text, so 湖北 and 潜江 show as 湖北潜江. The label before the reason is part of the template and
 * shows even when the reason is empty.
 */
export function CompanyItem(props: CompanyItemProps) {
  return (
    <View style={rowStyles.row} testID="company-item">
      <RowPicture image={props.image} />
      <View style={rowStyles.column}>
        <Text style={rowStyles.title} numberOfLines={1}>
          {text(props.name)}
        </Text>
        <Text style={rowStyles.grey} numberOfLines={1}>
          {showRegion(toRegionPath(props.address))}
        </Text>
        <BadgeRow {...props} />
        <Text style={styles.reason} numberOfLines={1}>
          {`推荐理由：${text(props.reason)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { fontSize: setSpText(10), color: '#666666' },
});
