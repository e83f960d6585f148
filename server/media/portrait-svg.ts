/** What a generated portrait shows. */
export interface PortraitSpec {
  name: string;
  colour: string;
  width: number;
  height: number;
  /** Small index shown in a corner, so that several photos of one member differ. */
  index: number;
}

/**
 * Numeric references serve both element text and attributes: "&" becomes "&#38;". The single pass
 * never escapes its own output again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A simple SVG portrait: a coloured backdrop, a silhouette, the initial and the name. */
export function portraitSvg(spec: PortraitSpec): string {
  const { width: w, height: h } = spec;
  const name = escapeXml(spec.name);
  // The first character is taken before escaping; taken after, a name starting with "<" would give
  // a bare "&" and break the XML.
  const initial = escapeXml(spec.name.charAt(0).toUpperCase());
  // The shorter side sets the scale, so the head fits wide and tall pictures alike. For 400 x 500:
  // headR 68, cx 200, headY 210, fontSize 75, nameSize 28.
  const headR = Math.round(Math.min(w, h) * 0.17);
  const cx = Math.round(w / 2);
  const headY = Math.round(h * 0.42);
  const fontSize = Math.round(headR * 1.1);
  // Small pictures keep a legible name: 100 x 100 would give 7, so 10 is used.
  const nameSize = Math.max(10, Math.round(Math.min(w, h) * 0.07));
  // Inserts `content` as it stands, so callers must pass text that is already escaped.
  const text = (x: number, y: number, size: number, extra: string, content: string): string =>
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" fill="#ffffff" ${extra}>${content}</text>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">`,
    `<stop offset="0" stop-color="${spec.colour}"/><stop offset="1" stop-color="#1f1f2e"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    `<ellipse cx="${cx}" cy="${Math.round(h * 0.9)}" rx="${Math.round(w * 0.36)}" ry="${Math.round(h * 0.28)}"`,
    ` fill="#ffffff" fill-opacity="0.25"/>`,
    `<circle cx="${cx}" cy="${headY}" r="${headR}" fill="#ffffff" fill-opacity="0.35"/>`,
    text(cx, headY + Math.round(fontSize * 0.35), fontSize, 'text-anchor="middle"', initial),
    text(cx, Math.round(h * 0.12), nameSize, 'text-anchor="middle"', name),
    text(w - nameSize, h - nameSize, nameSize, 'text-anchor="end" fill-opacity="0.6"', String(spec.index)),
    `</svg>`,
  ].join('');
}
