// Records of the browsing history's date groups, read defensively where the reply arrives.
import { toRegionPath, type RegionPath } from '../../common/regionPath';
import { list, text } from '../../common/reply';
import { placeText } from './placeText';

/** A date group of entries: its heading and its entries, each read by the tab's reader. */
export interface HistoryGroup<T> {
  title: string;
  rows: T[];
}

/** The reader of a tab's groups, whose entries `readRow` reads. */
export function historyGroupReader<T>(
  readRow: (value: unknown) => T,
): (group: Record<string, unknown>) => HistoryGroup<T> {
  return (group) => ({ title: text(group.title), rows: list(group.data).map(readRow) });
}

/** A place the user looked at the prices of: where it leads and how it shows. */
export interface HistoryPlace {
  area: RegionPath | string;
  text: string;
}

/** A date group of places (the 虾价 tab). */
export interface PlaceGroup {
  date: string;
  places: HistoryPlace[];
}

export function readPlaceGroup(group: Record<string, unknown>): PlaceGroup {
  return {
    date: text(group.date),
    places: list(group.history).map((place) => ({
      area: typeof place === 'string' ? place : toRegionPath(place),
      text: placeText(place),
    })),
  };
}
