// The mask of React Navigation's header back button, for the phone bundle. The library's own
// Android module looks for a native masked view when it loads
// (UIManager.getViewManagerConfig('RNCMaskedView')), a question the new architecture answers
// with a console error; the app links no masked view, and on Android the back button never
// masks its title anyway. This one draws its children, as the library's does where no masked
// view is linked, without asking.
export function MaskedView({ children }) {
  return children;
}
