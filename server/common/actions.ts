// Gathers the action tables of the subsystems into one. Two tables naming the same action is a
// mistake that object spread would hide (the later one would win), so it stops the server.
import type { ActionTable } from '../types';

export function mergeActions(...tables: ActionTable[]): ActionTable {
  const merged: ActionTable = {};
  for (const table of tables) {
    for (const [name, action] of Object.entries(table)) {
      if (Object.prototype.hasOwnProperty.call(merged, name)) throw new Error(`action "${name}" is defined twice`);
      merged[name] = action;
    }
  }
  return merged;
}
