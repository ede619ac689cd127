// Metro's module resolution for the phone bundle, with a few imports of a library taken to a
// module of ours instead.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The imports resolved to a module of ours: the importing package, the import, our module. */
export const RESOLVED_HERE = [
  // the dropdown takes debounce alone from the whole of lodash
  { from: 'react-native-element-dropdown', name: 'lodash', to: path.join(here, 'lodash.js') },
  // the header back button's mask, without the native probe of the library's own
  { from: '@react-navigation/elements', name: '../MaskedView', to: path.join(here, 'maskedView.js') },
];

const inPackage = (file, name) => file.split(path.sep).join('/').includes(`/node_modules/${name}/`);

/** Resolves as Metro does, but for the imports of RESOLVED_HERE. */
export function resolveRequest(context, moduleName, platform) {
  const ours = RESOLVED_HERE.find(({ from, name }) => moduleName === name && inPackage(context.originModulePath, from));
  if (ours) return { type: 'sourceFile', filePath: ours.to };
  return context.resolveRequest(context, moduleName, platform);
}
