// The app's shared colours by name. Screens and widgets take them from here rather than writing
// the values again; a colour that only one drawing uses stays beside that drawing.

export const colors = {
  /** Prices, counts, likes and the marks of the market and quotation pages. */
  priceRed: '#F4422A',
  /** The home tab's prices, the listing prices and the home tab indicator. */
  homeRed: '#e8312f',
  /** The search glyph and the price shortcut of the home tab. */
  glyphRed: '#f5422b',
  /** The current tab and the confirm text of the bottom sheets. */
  tabRed: '#FE3D41',
  /** The sign-in button and the app's name under its logo. */
  signInRed: '#F4442C',
  /** The pill of the search field and the indicator of a tab pager. */
  plainRed: 'red',
  /** Chosen option chips and the automatic position that matches the chosen region. */
  choiceOrange: '#FF9D2E',
  /** The tabs that are not current. */
  tabGrey: '#7F7F7F',
} as const;

/**
 * What stands in for the status bar's height where the platform reports none (design units):
 * below the own headers with a search field, and (a little less) above the home tab's search bar.
 */
export const STATUS_BAR_FALLBACK = 60;
export const HOME_STATUS_BAR_FALLBACK = 50;

/** The colours of the tab bar: its labels and its pictures. */
export const tabColors = { active: colors.tabRed, inactive: colors.tabGrey } as const;
