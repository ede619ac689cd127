// The listings each user has marked as a favourite: user id → product ids.
import { defineState } from '../common/state';

export const favoriteTable = defineState('supply.favorites', () => new Map<number, Set<number>>());
