// What the web build gives React Navigation for the `color` library. Its tab bar, header and
// button import `color` for a few sums on colours (a tint's alpha, a faded or darkened tint,
// whether a ground is light); the library with its converters and its table of 148 colour names
// was most of what a first visit loads beyond the app. This module answers the same calls
// (`Color(x).alpha(a).rgb().string()`, `.fade`, `.darken`, `.mix`, `.hex`, `.isDark`,
// `.isLight`) on colours written as #hex, rgb()/rgba(), hsl()/hsla() or one of the basic CSS
// names; like the library, it throws on a colour it cannot read. Every result is given as rgb.

const NAMES = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0],
  silver: [192, 192, 192],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
  white: [255, 255, 255],
  maroon: [128, 0, 0],
  red: [255, 0, 0],
  purple: [128, 0, 128],
  fuchsia: [255, 0, 255],
  green: [0, 128, 0],
  lime: [0, 255, 0],
  olive: [128, 128, 0],
  yellow: [255, 255, 0],
  navy: [0, 0, 128],
  blue: [0, 0, 255],
  teal: [0, 128, 128],
  aqua: [0, 255, 255],
  orange: [255, 165, 0],
};

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/** A channel of rgb(): a number (0-255) or a percentage. */
function channel(part) {
  const n = parseFloat(part);
  return clamp(part.trim().endsWith('%') ? (n / 100) * 255 : n, 0, 255);
}

function alphaOf(part) {
  if (part === undefined) return 1;
  const n = parseFloat(part);
  return clamp(part.trim().endsWith('%') ? n / 100 : n, 0, 1);
}

function hslToRgb(h, s, l) {
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const part = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [part(hue + 1 / 3) * 255, part(hue) * 255, part(hue - 1 / 3) * 255];
}

function rgbToHsl([r, g, b]) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

/** [r, g, b, a] of a colour written as the web writes it; throws on anything else. */
function parse(value) {
  const text = String(value).trim().toLowerCase();
  if (Object.prototype.hasOwnProperty.call(NAMES, text)) {
    const [r, g, b, a = 1] = NAMES[text];
    return [r, g, b, a];
  }
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const n = (i) => parseInt(digits.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(text);
  if (fn) {
    const parts = fn[2].split(/\s*[,/]\s*|\s+/).filter((p) => p !== '');
    if (parts.length === 3 || parts.length === 4) {
      if (fn[1].startsWith('rgb')) return [channel(parts[0]), channel(parts[1]), channel(parts[2]), alphaOf(parts[3])];
      const [r, g, b] = hslToRgb(
        parseFloat(parts[0]),
        clamp(parseFloat(parts[1]) / 100, 0, 1),
        clamp(parseFloat(parts[2]) / 100, 0, 1),
      );
      return [r, g, b, alphaOf(parts[3])];
    }
  }
  throw new Error(`Unable to parse color from string: ${value}`);
}

class Colour {
  constructor(rgba) {
    this.color = rgba.slice(0, 3);
    this.valpha = rgba[3];
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Colour([...this.color, clamp(value, 0, 1)]);
  }

  rgb() {
    return this;
  }

  string() {
    const [r, g, b] = this.color.map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  hex() {
    return `#${this.color.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }

  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [h, s, l] = rgbToHsl(this.color);
    return new Colour([...hslToRgb(h, s, clamp(l - l * ratio, 0, 1)), this.valpha]);
  }

  /** As the library mixes: `weight` of `other`, the rest of this one, alphas weighed in. */
  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.alpha() - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = other.color;
    const [r2, g2, b2] = this.color;
    return new Colour([
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      other.alpha() * weight + this.valpha * (1 - weight),
    ]);
  }
}

export default function Color(value) {
  if (value instanceof Colour) return new Colour([...value.color, value.valpha]);
  return new Colour(parse(value));
}
