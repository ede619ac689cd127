// Every action the stand-in answers, gathered from one module per subsystem.
import type { ActionTable } from './types';
import { shellActions } from './shell/actions';
import { regionActions } from './prices/regions';
import { quotationActions } from './prices/quotations';

export const actions: ActionTable = {
  ...shellActions,
  ...regionActions,
  ...quotationActions,
};
