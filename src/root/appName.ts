/** The app's name record: the root screen is registered under `name`. */
export const APP_NAME = { name: 'tvh', displayName: 'tvh' } as const;
