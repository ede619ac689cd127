// What a pull-to-refresh control is given, the same on the web and on the phone.

export const PULL_DISTANCE = 60;

export interface PullRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The indicator's colours, shown in turn. */
  colors?: string[];
  /** How far below the list's top the indicator is drawn, in platform units. */
  progressViewOffset?: number;
}

/** Whether a pull that moved `dy` pixels down, let go, refreshes the list. */
export function pullRefreshes(dy: number): boolean {
  return dy >= PULL_DISTANCE;
}
