// 运费列表: a template's fee table region by region (the country, every province, the open
// province's cities), each row with its mark and the fee that applies there. A tap on a fee opens
// the fee dialog for that level; 确定 stores the level's own rule in the very table the editor
// handed over and hands the whole table back through `setPrice`.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { listOr } from '../../common/records/readers';
import { readResultSetter } from '../../common/resultSetter';
import { useLoad } from '../../common/useLoad';
import { log } from '../../platform/log';
import {
  cityMap,
  countryMark,
  FEE_FIELDS,
  feeText,
  newFeeTable,
  provinceMark,
  readRegionList,
  ruleFor,
  setOwnRule,
  wholeNumber,
  type FeeLevel,
  type FeeTable,
  type RegionList,
  type ShippingFee,
} from './feeTable';
import { FeeText, RegionRow } from './RegionRows';
import { SetShipping, type FeeTexts } from './SetShipping';

/** The table handed over, edited in place; a new template's table when none came. */
function tableOf(value: unknown): FeeTable {
  // The check is shallow: it asks for a `country` and an object under `province` and looks at no
  // single rule. What passes is returned by reference, so edits show in the caller's object too; a
  // default table reaches the opener only through `setPrice`.
  const t = value as Partial<FeeTable> | null | undefined;
  if (t && typeof t === 'object' && t.country && t.province && typeof t.province === 'object') return t as FeeTable;
  return newFeeTable();
}

export function useRegionList(): RegionList {
  return useLoad<RegionList>(
    'region_index',
    { noarea: 1 },
    (reply, shown) => listOr(readRegionList(reply.provinceList), shown),
    [],
  ).value;
}

export function ShippingListView({ route }: ScreenProps<'ShippingListView'>) {
  // useRef keeps the first table for the whole life of the screen. tableOf runs again on each
  // render, but its later results are thrown away, so a default table made here does not lose its
  // edits.
  const table = useRef(tableOf(route.params.priceList)).current;
  const regions = useRegionList();
  const [openProvince, setOpenProvince] = useState<string | null>(null);
  const [editing, setEditing] = useState<(FeeLevel & { opening: number }) | null>(null);
  // Saving changes the table in place, which React cannot see as a change of state. Bumping this
  // counter makes the marks and fees be read from the table again.
  const [, setVersion] = useState(0);
  const openings = useRef(0);

  // The setter is looked up at the moment of saving. When there is none, the edit still stands in
  // the table; when it throws, the error is logged and the screen goes on.
  const setPrice = () => {
    const set = readResultSetter<FeeTable>(route.params.setPrice);
    if (!set) return;
    try {
      set(table);
    } catch (e) {
      log.error('the fee table could not be handed over:', e);
    }
  };

  // The number grows with each opening and becomes the dialog's React key. Opening the same level
  // twice therefore mounts a new dialog instead of keeping the boxes of the last one.
  const open = (level: FeeLevel) => setEditing({ ...level, opening: ++openings.current });

  const save = (texts: FeeTexts) => {
    if (!editing) return;
    // These are the numbers that apply now, which may be inherited: for a city without its own
    // rule they are the province's or the country's.
    const { rule: before } = ruleFor(table, editing);
    // The texts must come in the order of FEE_FIELDS, as they are matched by index. With a
    // firstPrice of 10 before, "8.5" gives 8, while "" or "abc" keeps 10.
    const rule = Object.fromEntries(
      FEE_FIELDS.map((f, i) => [f, wholeNumber(texts[i]!, before[f])]),
    ) as unknown as ShippingFee;
    // The level gets an own rule even when no number was changed, and from then on a change to the
    // province or the country no longer reaches it. The rule is a fresh object, so the inherited
    // one stays untouched.
    setOwnRule(table, editing, rule);
    setEditing(null);
    setVersion((v) => v + 1);
    setPrice();
  };

  const renderFee = (level: FeeLevel, testID: string) => (
    <FeeText text={feeText(ruleFor(table, level).rule)} onPress={() => open(level)} testID={testID} />
  );

  // The title names the level that holds the applying rule, which can differ from the row tapped.
  // A city that inherits from its province opens under the province's name, yet saving writes to
  // the city.
  const dialog = editing ? ruleFor(table, editing) : null;
  return (
    <View style={styles.page}>
      <ScrollView testID="fee-list">
        <RegionRow
          name="全国"
          mark={countryMark(table, regions)}
          fee={renderFee({ province: '', city: '' }, 'fee-全国')}
          testID="region-全国"
        />
        {regions.map((region) => {
          const isOpen = openProvince === region.province;
          // Undefined when the province has no city map, and then each of its cities is marked
          // empty. A city's mark tells of its own rule, while the fee beside it may be inherited.
          const map = cityMap(table, region.province);
          return (
            <View key={region.province}>
              <RegionRow
                name={region.province}
                mark={provinceMark(table, region)}
                open={isOpen}
                onPress={() => setOpenProvince(isOpen ? null : region.province)}
                fee={renderFee({ province: region.province, city: '' }, `fee-${region.province}`)}
                testID={`region-${region.province}`}
              />
              {isOpen
                ? region.cities.map((city) => (
                    <RegionRow
                      key={city}
                      city
                      name={city}
                      mark={map?.[city] ? 'full' : 'empty'}
                      fee={renderFee({ province: region.province, city }, `fee-${region.province}-${city}`)}
                      testID={`region-${region.province}-${city}`}
                    />
                  ))
                : null}
            </View>
          );
        })}
      </ScrollView>
      {editing && dialog ? (
        <SetShipping
          key={editing.opening}
          title={dialog.title}
          firstWeight={dialog.rule.firstWeight}
          firstPrice={dialog.rule.firstPrice}
          deltaWeight={dialog.rule.deltaWeight}
          deltaPrice={dialog.rule.deltaPrice}
          okCb={save}
          cancelCb={() => setEditing(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
