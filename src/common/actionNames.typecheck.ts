// What the compiler holds of action names, checked by the typecheck alone: nothing imports or
// runs this file. Each line under a `@ts-expect-error` must fail to compile; the moment it
// compiles, the directive itself fails `tsc`.
import type { Lifetime } from './lifetime';
import { PostForm } from './PostForm';
import { API_URL } from './settings';

export function posting(life: Lifetime) {
  PostForm(API_URL, 'supply_index', {}, () => {});
  // @ts-expect-error a misspelt action is no action the app sends
  PostForm(API_URL, 'supply_indx', {}, () => {});
  life.post('user_base_info ', {}, () => {});
  // @ts-expect-error the name is the server's own, its trailing blank included
  life.post('user_base_info', {}, () => {});
  // @ts-expect-error a slot's posts take the same names
  life.latest('chart')('quotation_parts', {}, () => {});
}
