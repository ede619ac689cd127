// The inline three-level region picker: provinces, then the chosen province's cities, then the
// chosen city's districts, in rows of four cells behind a fixed "全国"/"全部" cell.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { arrayGroup } from '../../common/arrayGroup';
import { toRegionPath } from '../../common/regionPath';
import { scaleSize, setSpText } from '../../common/scaling';
import { getAreaList, useRegionTree } from './regionTree';
import { colors } from '../theme';

export interface CitySelectProps {
  /** The current choice, a region path (province, city, district). */
  address?: unknown;
  /** Told the three chosen names ('' for a level not chosen) after every change the user makes. */
  setAddress?: (province: string, city: string, district: string) => void;
  /**
   * Applied after the box's own style, so it can override the outer width; the grid inside keeps
   * its fixed width.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty text means "not chosen". The handlers keep the levels filled from the top: a city is
 * only set under a province, and a district only under a city.
 */
interface Choice {
  province: string;
  city: string;
  area: string;
}

const GRID_WIDTH = scaleSize(660);
/**
 * Cell and row widths both follow from this number. A row is only as wide as its cells, so a last
 * row of two takes half the grid and its top border ends there.
 */
const CELLS_PER_ROW = 4;

function choiceOf(address: unknown): Choice {
  const path = toRegionPath(address);
  return { province: path[0] ?? '', city: path[1] ?? '', area: path[2] ?? '' };
}

function sameChoice(a: Choice, b: Choice): boolean {
  return a.province === b.province && a.city === b.city && a.area === b.area;
}

/**
 * Holds its own choice and works with or without a parent that feeds the choice back through
 * `address`. The choice decides which names are listed; a tap or a step up replaces it as a whole
 * and then tells the parent.
 */
export function CitySelect({ address, setAddress, style }: CitySelectProps) {
  const provinceList = useRegionTree();
  const [choice, setChoiceState] = useState<Choice>(() => choiceOf(address));
  const current = useRef(choice);
  // The ref is written at once, while the state only shows in the next render. Handlers read the
  // ref, so two quick taps build on each other instead of both starting from the old choice.
  const setChoice = (next: Choice) => {
    current.current = next;
    setChoiceState(next);
  };

  // New inputs: taken only when they differ from the picker's own choice.
  const input = choiceOf(address);
  // The input is compared as one text because `address` may be a new array with the same names in
  // each render. The separator keeps different splits apart: "a", "bc" does not equal "ab", "c".
  const inputKey = [input.province, input.city, input.area].join('\n');
  const [seenInput, setSeenInput] = useState(inputKey);
  // State is set during render here, which React allows only behind a condition that turns false;
  // recording the key first ends the repetition. A parent that returns the choice just made
  // matches the ref and changes nothing, and one that leaves `address` alone does not undo the
  // user's choice.
  if (seenInput !== inputKey) {
    setSeenInput(inputKey);
    if (!sameChoice(input, current.current)) setChoice(input);
  }

  const setAddressRef = useRef(setAddress);
  // Refreshed in each render, so a change is reported to the parent's newest callback.
  setAddressRef.current = setAddress;
  const updateAddress = (c: Choice) => {
    setAddressRef.current?.(c.province, c.city, c.area);
  };

  const { province, city, area } = choice;
  const level = !province ? 'province' : !city ? 'city' : 'district';
  const names = getAreaList(provinceList, province, city);
  const fixed = province ? '全部' : '全国';
  // Until the tree has arrived, or for a place with no names below it, there are no cells at all,
  // not even the fixed one.
  const cells = names.length > 0 ? [fixed, ...names] : [];
  const rows = arrayGroup(cells, CELLS_PER_ROW);

  // A tap fills the first empty level: from nothing, tapping P, C and D gives P, then P/C, then
  // P/C/D. With a district already chosen, another one replaces it and the list stays; tapping the
  // same one again returns early, so the parent is not told of a change that did not happen.
  const tapName = (name: string) => {
    const c = current.current;
    let next: Choice;
    if (!c.province) next = { province: name, city: '', area: '' };
    else if (!c.city) next = { province: c.province, city: name, area: '' };
    else if (c.area === name) return;
    else next = { province: c.province, city: c.city, area: name };
    setChoice(next);
    updateAddress(next);
  };

  // Goes back one list, not one name: P/C/D becomes P, dropping the district with its city, and
  // the next step clears everything. The parent hears of each step.
  const stepUp = () => {
    const c = current.current;
    const next: Choice = c.city ? { province: c.province, city: '', area: '' } : { province: '', city: '', area: '' };
    setChoice(next);
    updateAddress(next);
  };

  // Levels not chosen hold an empty text, so without the first test an empty name would count as
  // chosen.
  const chosen = (t: string) => t !== '' && (t === province || t === city || t === area);

  return (
    <View style={[styles.box, style]} testID="city-select">
      <View style={styles.head}>
        <Text style={styles.label}>全部</Text>
        {province ? (
          <Pressable accessibilityRole="button" testID="region-up" onPress={stepUp} hitSlop={10}>
            <Text style={styles.link}>{'(' + province + city + ') 返回上一级'}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, { width: (row.length / CELLS_PER_ROW) * GRID_WIDTH }]}>
            {row.map((cell, i) => {
              const isFixed = r === 0 && i === 0;
              // The fixed cell is marked as long as no district is chosen, meaning the whole of
              // the place shown in the head. It has no tap handler; the link in the head is the
              // way back up.
              const on = chosen(cell) || (isFixed && !area);
              return (
                <Pressable
                  key={i}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                  testID={isFixed ? 'region-all' : `region-${level}-${cell}`}
                  style={styles.cell}
                  onPress={isFixed ? undefined : () => tapName(cell)}
                >
                  <Text style={[styles.cellText, on && styles.cellTextOn]} numberOfLines={1}>
                    {cell}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: GRID_WIDTH },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleSize(30),
  },
  label: { fontSize: setSpText(12), color: '#333333' },
  link: { fontSize: setSpText(10), color: colors.priceRed },
  grid: { width: GRID_WIDTH },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  cell: {
    width: GRID_WIDTH / CELLS_PER_ROW,
    height: scaleSize(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#E5E5E5',
  },
  cellText: { fontSize: setSpText(10), fontWeight: '300', color: '#AFAFAF', textAlign: 'center' },
  cellTextOn: { color: '#FA4818' },
});
