// The own header of the search pages: a white row with the back arrow and the search field
// (550 units wide, grey magnifier, the default placeholder).
import { StyleSheet, View } from 'react-native';
import { BackButton } from '../../app/header/Header';
import { scaleSize } from '../../common/scaling';
import { SearchInput } from '../../widgets/SearchInput';

export interface SearchHeaderProps {
  /** The room above the row's content and the row's whole height, in platform units (the
   * row grows where the field needs more: the field is never cut). */
  top: number;
  height: number;
  onBack: () => void;
  search: (word: string) => void;
  testID?: string;
}

export function SearchHeader({ top, height, onBack, search, testID }: SearchHeaderProps) {
  return (
    <View style={[styles.row, { paddingTop: top, minHeight: height }]} testID={testID}>
      <BackButton onPress={onBack} />
      <SearchInput style={styles.field} iconColor="#AFAFAF" search={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: scaleSize(20),
  },
  field: { width: scaleSize(550), marginLeft: scaleSize(20) },
});
