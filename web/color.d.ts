/** A colour as React Navigation handles it (see color.js). */
export interface Colour {
  readonly color: [number, number, number];
  alpha(): number;
  alpha(value: number): Colour;
  rgb(): Colour;
  string(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
}

export default function Color(value: string | Colour): Colour;
