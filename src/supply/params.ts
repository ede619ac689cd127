// The params of the routes of the supply side. Screens still read them defensively.

export type SupplyParams = {
  /** Callers pass nothing; the hall puts its own `search` and `showFilter` here for its header. */
  SupplyList: { search?: (word: string) => void; showFilter?: () => void } | undefined;
};
