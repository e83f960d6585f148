import { PictureSize } from './picture-size';

/** An affine transform [a, b, c, d, e, f] as SVG writes it: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Transform = readonly [number, number, number, number, number, number];

/**
 * How an edited picture is made from the original upload: every edit starts from the original and the geometry of
 * the edits before it, so an edited picture never holds an earlier edit and keeps the size of one original.
 */
export interface PictureEdit {
  /** Media path of the original picture. */
  source: string;
  sourceSize: PictureSize;
  /** Size of the edited picture. */
  size: PictureSize;
  /** From the original's pixels to the edited picture's. */
  transform: Transform;
}

const IDENTITY: Transform = [1, 0, 0, 1, 0, 0];

/** The original itself, not edited yet. */
export function uneditedPicture(source: string, size: PictureSize): PictureEdit {
  return { source, sourceSize: size, size, transform: IDENTITY };
}

/** The picture turned by whole quarter turns, clockwise for positive numbers. */
export function turned(edit: PictureEdit, quarterTurns: number): PictureEdit {
  let result = edit;
  for (let turn = 0; turn < ((quarterTurns % 4) + 4) % 4; turn++) {
    const { width, height } = result.size;
    // One clockwise quarter turn: (x, y) becomes (height - y, x).
    result = {
      ...result,
      size: { width: height, height: width },
      transform: then(result.transform, [0, 1, -1, 0, height, 0]),
    };
  }
  return result;
}

/** The picture cut to the area of the given corner and size, in its own pixels. */
export function cropped(edit: PictureEdit, x: number, y: number, width: number, height: number): PictureEdit {
  return { ...edit, size: { width, height }, transform: then(edit.transform, [1, 0, 0, 1, -x, -y]) };
}

/** The edited picture as an SVG that draws the original, given as data that an SVG can embed, through the edits. */
export function editedSvg(edit: PictureEdit, sourceHref: string): string {
  const { width, height } = edit.size;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<image href="${sourceHref}" width="${edit.sourceSize.width}" height="${edit.sourceSize.height}" ` +
    `transform="matrix(${edit.transform.join(' ')})"/></svg>`
  );
}

/** `first`, then `second`. */
function then(first: Transform, second: Transform): Transform {
  const [a1, b1, c1, d1, e1, f1] = first;
  const [a2, b2, c2, d2, e2, f2] = second;
  return [
    a2 * a1 + c2 * b1,
    b2 * a1 + d2 * b1,
    a2 * c1 + c2 * d1,
    b2 * c1 + d2 * d1,
    a2 * e1 + c2 * f1 + e2,
    b2 * e1 + d2 * f1 + f2,
  ];
}
