// The hall's filter bar: the four titles and, while one is open, its panel over a dark veil
// with 重置 / 完成 at the bottom. It holds the filter record; 完成 or a new search word hands
// the record (carrying the panel open at that moment in `curIndex`) to the list and closes the
// panel. Closing a panel by its title keeps what was chosen for the next 完成 or word.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '../../common/scaling';
import { BillFilterToolBar } from '../../widgets/BillFilterToolBar';
import { FilterHeader } from '../filters/FilterHeader';
import { FormatFilter } from '../filters/FormatFilter';
import { BreedFilter } from './BreedFilter';
import { MoreFilter } from './MoreFilter';
import { RegionFilter } from './RegionFilter';
import { newFilter, resetFilter, type SupplyFilter } from './supplyFilter';

export interface SupplyFilterBarProps {
  /** The screen's search word. */
  word: string;
  getSupplyList: (record: SupplyFilter) => void;
  style?: StyleProp<ViewStyle>;
}

const TITLES_HEIGHT = scaleSize(100);
const TOOLBAR_HEIGHT = scaleSize(100);

export function SupplyFilterBar({ word, getSupplyList, style }: SupplyFilterBarProps) {
  const [record, setRecordState] = useState<SupplyFilter>(() => newFilter(word));
  const recordRef = useRef(record);
  const [height, setHeight] = useState(0);
  const setRecord = (next: SupplyFilter) => {
    recordRef.current = next;
    setRecordState(next);
  };
  const merge = (patch: Partial<SupplyFilter>) => setRecord({ ...recordRef.current, ...patch });

  const hand = (handed: SupplyFilter) => {
    setRecord({ ...handed, curIndex: -1 });
    getSupplyList({ ...handed });
  };

  // A new search word searches with the record as it is, the open panel included.
  const handRef = useRef(hand);
  handRef.current = hand;
  useEffect(() => {
    if (word !== recordRef.current.key) handRef.current({ ...recordRef.current, key: word });
  }, [word]);

  const open = record.curIndex;
  const panelMax = Math.max(0, height - TITLES_HEIGHT - TOOLBAR_HEIGHT);
  return (
    <View
      style={[styles.bar, open >= 0 && styles.stretched, style]}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      testID="supply-filter-bar"
    >
      <FilterHeader curIndex={open} onChange={(i) => merge({ curIndex: i })} />
      {open >= 0 ? (
        <>
          <View style={[styles.panel, panelMax > 0 && { maxHeight: panelMax }]} key={open} testID="filter-panel">
            {open === 0 ? (
              <BreedFilter breedType={record.breedType} updateBreedType={(v) => merge({ breedType: v })} />
            ) : open === 1 ? (
              <FormatFilter
                curWeight={record.curWeight}
                growType={record.growType}
                breedEnvType={record.breedEnvType}
                growEnv={record.growEnv}
                supplyType={record.supplyType}
                filterUpdate={merge}
              />
            ) : open === 2 ? (
              <RegionFilter address={record.address} updateAddress={(p) => merge({ address: p })} />
            ) : (
              <MoreFilter
                onlineTrade={record.onlineTrade}
                companyAuth={record.companyAuth}
                personalAuth={record.personalAuth}
                distanceIndex={record.distanceIndex}
                updateDateIndex={record.updateDateIndex}
                setupValue={record.setupValue}
                minPrice={record.minPrice}
                maxPrice={record.maxPrice}
                filterUpdate={merge}
              />
            )}
          </View>
          <View style={styles.veil} onStartShouldSetResponder={() => true} testID="filter-veil" />
          <BillFilterToolBar
            style={styles.toolbar}
            onReset={() => setRecord(resetFilter(recordRef.current))}
            onPress={() => hand({ ...recordRef.current })}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#ffffff' },
  stretched: { bottom: 0, backgroundColor: 'transparent' },
  panel: { flexShrink: 1, backgroundColor: '#ffffff' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  toolbar: { position: 'absolute', left: 0, bottom: 0 },
});
