/**
 * Shifts the lightness of a hex colour by going from hex to RGB, then to HSL, and back again.
 * `shift` drives the steps: a string that `parseHex` rejects is returned untouched, and otherwise
 * the new lightness is clamped to 0..1 before the way back. Hue is in degrees, saturation and
 * lightness are fractions, and RGB channels are whole numbers up to 255. Results are lowercase
 * six-digit hex.
 */
interface Rgb {
  r: number;
  g: number;
  b: number;
}

function parseHex(color: string): Rgb | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (!match?.[1]) return null;
  const hex =
    match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  return {
    r: parseInt(hex.slice(0, 2), 16),
    g: parseInt(hex.slice(2, 4), 16),
    b: parseInt(hex.slice(4, 6), 16),
  };
}

function toHsl({ r, g, b }: Rgb) {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  // Equal channels mean a grey, black or white. Leaving here also avoids dividing by zero below,
  // as for white, where `1 - |2 * 1 - 1|` is 0.
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === R) h = ((G - B) / d) % 6;
  else if (max === G) h = (B - R) / d + 2;
  else h = (R - G) / d + 4;
  // The red case can give a negative hue, so a full turn is added first: -30 becomes 330.
  return { h: (h * 60 + 360) % 360, s, l };
}

function toRgb({ h, s, l }: { h: number; s: number; l: number }): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  // The offset added to each channel, which brings the middle of the largest and smallest back to
  // `l`.
  const m = l - c / 2;
  const [R, G, B] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const channel = (value: number) => Math.round((value + m) * 255);
  return { r: channel(R), g: channel(G), b: channel(B) };
}

const hexOf = ({ r, g, b }: Rgb) =>
  '#' + [r, g, b].map((value) => value.toString(16).padStart(2, '0')).join('');

function shift(color: string, amount: number): string {
  const rgb = parseHex(color);
  if (!rgb) return color;
  const hsl = toHsl(rgb);
  return hexOf(toRgb({ ...hsl, l: Math.min(1, Math.max(0, hsl.l + amount)) }));
}

/** The colour with its HSL lightness raised by `amount` (0 to 1), e.g. "#64BA02" → "#7fec03". */
export const lighten = (color: string, amount: number) => shift(color, amount);

/** The colour with its HSL lightness lowered by `amount` (0 to 1), e.g. "#64BA02" → "#498801". */
export const darken = (color: string, amount: number) => shift(color, -amount);
