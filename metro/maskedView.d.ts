// Types of maskedView.js.
export declare function MaskedView(props: { children?: unknown }): unknown;
