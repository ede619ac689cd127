// Types of lodash.js.
export declare const debounce: (fn: (...args: never[]) => unknown, wait?: number) => unknown;
