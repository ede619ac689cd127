// The specification panel: the option blocks that describe a batch of crayfish (variety, size
// grade, way of growth, farming method, growth water, supply form), each a single choice. The
// 品种 block shows only when a `breedType` input is given at all. Its lists come from
// "supply_condition" each time it is created; until then, or when that fails, the built-in ones.
import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { text } from '../../common/reply';
import { useLoad } from '../../common/useLoad';
import { FilterBase } from './FilterBase';
import { FORMAT_OPTIONS, readFormatOptions, type FormatOptions } from './formatOptions';

export interface FormatValues {
  breedType?: string;
  curWeight: string;
  growType: string;
  breedEnvType: string;
  growEnv: string;
  supplyType: string;
}

export interface FormatFilterProps {
  breedType?: unknown;
  curWeight?: unknown;
  growType?: unknown;
  breedEnvType?: unknown;
  growEnv?: unknown;
  supplyType?: unknown;
  /** Told the panel's values after every change: `breedType` only when it is not empty. */
  filterUpdate: (values: FormatValues) => void;
  children?: ReactNode;
}

type Field = 'breedType' | 'curWeight' | 'growType' | 'breedEnvType' | 'growEnv' | 'supplyType';

/** The blocks in the order they show: title, the value they set, the list they offer. */
const BLOCKS: [string, Field, keyof FormatOptions][] = [
  ['品种', 'breedType', 'breedTypeList'],
  ['规格', 'curWeight', 'weightList'],
  ['生长方式', 'growType', 'growList'],
  ['养殖方式', 'breedEnvType', 'breedEnvList'],
  ['生长环境', 'growEnv', 'envList'],
  ['供货类型', 'supplyType', 'supplyList'],
];

const FIELDS = BLOCKS.map(([, field]) => field);

function inputValues(props: FormatFilterProps): Record<Field, string> {
  return Object.fromEntries(FIELDS.map((f) => [f, text(props[f])])) as Record<Field, string>;
}

export function FormatFilter(props: FormatFilterProps) {
  const { filterUpdate, children } = props;
  const lists = useLoad<FormatOptions>('supply_condition', {}, readFormatOptions, FORMAT_OPTIONS).value;
  const withBreed = props.breedType !== undefined;

  // The values shown are the panel's own; new inputs replace all six.
  const input = inputValues(props);
  const inputKey = FIELDS.map((f) => input[f]).join('\n');
  const [seenInput, setSeenInput] = useState(inputKey);
  const [shown, setShown] = useState(input);
  if (seenInput !== inputKey) {
    setSeenInput(inputKey);
    setShown(input);
  }

  const choose = (field: Field, option: string) => {
    const next = { ...shown, [field]: option };
    setShown(next);
    const { breedType, ...rest } = next;
    filterUpdate(breedType !== '' ? { breedType, ...rest } : rest);
  };

  return (
    <ScrollView style={styles.panel} testID="format-filter">
      {BLOCKS.filter(([, field]) => withBreed || field !== 'breedType').map(([title, field, listName]) => (
        <Fragment key={field}>
          {FilterBase.renderItem(title, shown[field], lists[listName], (o) => choose(field, o))}
        </Fragment>
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
});
