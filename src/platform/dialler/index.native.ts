// The phone dialler: the user confirms, then the tel: address goes to the system, which opens
// the dialler with the number.
import { Linking } from 'react-native';
import { createDialler } from './dial';

export { dialString, telLink } from './dial';

export const dialler = createDialler((href) => Linking.openURL(href));
