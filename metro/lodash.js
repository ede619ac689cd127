// What the phone bundle holds of lodash: react-native-element-dropdown imports `debounce` from
// the whole of lodash (`import { debounce } from 'lodash'`; its other lodash imports are one
// function each). The resolver (metro/resolveRequest.js) takes that one import here, so the
// bundle carries debounce and not the rest of the library.
export { default as debounce } from 'lodash/debounce';
