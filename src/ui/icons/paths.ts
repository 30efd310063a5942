/** Path of a rounded rectangle, drawn clockwise. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  return [
    `M${x + q} ${y}`,
    `H${x + w - q}`,
    `A${q} ${q} 0 0 1 ${x + w} ${y + q}`,
    `V${y + h - q}`,
    `A${q} ${q} 0 0 1 ${x + w - q} ${y + h}`,
    `H${x + q}`,
    `A${q} ${q} 0 0 1 ${x} ${y + h - q}`,
    `V${y + q}`,
    `A${q} ${q} 0 0 1 ${x + q} ${y}`,
    'Z',
  ].join(' ');
}

/** Path of a circle, drawn clockwise from its top. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx} ${cy - r} A${r} ${r} 0 1 1 ${cx} ${cy + r} A${r} ${r} 0 1 1 ${cx} ${cy - r} Z`;
}

/** Path of a heart centred on (cx, cy), `s` being half its width. */
export function heart(cx: number, cy: number, s: number): string {
  const p = (dx: number, dy: number) => `${+(cx + dx * s).toFixed(2)} ${+(cy + dy * s).toFixed(2)}`;
  return [
    `M${p(0, 0.9)}`,
    `L${p(-0.85, 0.05)}`,
    `C${p(-1.15, -0.3)} ${p(-0.95, -0.85)} ${p(-0.5, -0.85)}`,
    `C${p(-0.2, -0.85)} ${p(0, -0.6)} ${p(0, -0.4)}`,
    `C${p(0, -0.6)} ${p(0.2, -0.85)} ${p(0.5, -0.85)}`,
    `C${p(0.95, -0.85)} ${p(1.15, -0.3)} ${p(0.85, 0.05)}`,
    'Z',
  ].join(' ');
}
