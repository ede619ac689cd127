// How the price history shows a place: a region path's names run together, or the single name.
import { showRegion, toRegionPath } from '../../common/regionPath';

export function placeText(place: unknown): string {
  return typeof place === 'string' ? place : showRegion(toRegionPath(place));
}
