// Loads the code of every screen in the route tables, for component tests that draw the whole
// navigator and open other screens from the one under test, as the app does once their code
// has loaded: `beforeAll(loadScreens)`.
import { lazyScreens } from '../app/lazy/lazyScreen';
import '../root/routes';

export async function loadScreens(): Promise<void> {
  await Promise.all(lazyScreens().map((screen) => screen.preload()));
}
