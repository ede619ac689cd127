// The quotation region picker: the hot producing areas and the regions the user follows as
// chips, or a typed region name. The first choice goes to the opener's `setArea` (a region path
// from a chip, the plain typed text from the search field) and the screen closes; the back arrow
// and the back key hand nothing over.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { BackButton } from '../../app/header/Header';
import type { RegionPath } from '../../common/regionPath';
import { useHandOver } from '../../common/resultSetter';
import { scaleSize } from '../../common/scaling';
import { statusBar } from '../../platform/statusBar';
import { STATUS_BAR_FALLBACK } from '../../widgets/theme';
import { ScrollTab } from '../../widgets/ScrollTab';
import { SearchInput } from '../../widgets/SearchInput';
import { RegionChipList } from './RegionChipList';

const TABS = ['热门产地', '特别关注'];

export function SelectAddressView({ route, navigation }: ScreenProps<'SelectAddressView'>) {
  /** Hands the first choice to the opener (when it asked for one) and closes the screen. */
  const handOver = useHandOver<RegionPath | string>(route.params.setArea, () => navigation.goBack());

  // The chips go back by themselves after handing their region over.
  const fromChip = (path: RegionPath) => handOver([...path], false);

  const top = statusBar.topInset(scaleSize(STATUS_BAR_FALLBACK));

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: top }]} testID="select-address-header">
        <View style={styles.headerRow}>
          <View style={styles.back}>
            <BackButton onPress={() => navigation.goBack()} />
          </View>
          <SearchInput
            placeholder="搜索地区"
            iconColor="#AFAFAF"
            style={styles.search}
            search={(text) => handOver(text)}
          />
        </View>
      </View>
      <ScrollTab
        tabs={TABS}
        tabWidth={200}
        tabHeight={100}
        tabFontSize={12}
        indicatorLength={50}
        tabFocusColor="red"
        testID="address-tabs"
        separation={<View style={styles.band} />}
      >
        <RegionChipList addrType="hot" setArea={fromChip} navigation={navigation} />
        <RegionChipList addrType="follow" setArea={fromChip} navigation={navigation} />
      </ScrollTab>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#FFFFFF' },
  headerRow: { height: scaleSize(70), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  search: { width: scaleSize(550) },
  band: { height: scaleSize(10), backgroundColor: '#F3F3F3' },
});
