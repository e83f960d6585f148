/*
 * Tests the edit state without a page or a server. Table rows name the methods to call on a fresh
 * state and the rotation that must come out, and the crop test feeds a series of areas and looks
 * at the request after them.
 */
import { makeGalleryPhoto } from '../../../foundation/api/records';
import { PhotoEditState } from './photo-edit-state';

const photo = makeGalleryPhoto({ gallery_id: 3, image_id: 30 });

describe('PhotoEditState', () => {
  it.each([
    ['three turns left', ['rotateLeft', 'rotateLeft', 'rotateLeft'], '-3'],
    ['four turns left', ['rotateLeft', 'rotateLeft', 'rotateLeft', 'rotateLeft'], null],
    ['four turns right', ['rotateRight', 'rotateRight', 'rotateRight', 'rotateRight'], null],
    ['two turns right', ['rotateRight', 'rotateRight'], '2'],
    ['a turn each way', ['rotateRight', 'rotateLeft'], null],
    ['a turn and a reset', ['rotateRight', 'resetImage'], null],
  ] as const)('sends for %s the rotation %s', (_case, steps, rotation) => {
    const state = new PhotoEditState();
    // A fourth left turn gives (-3 - 1) % 4, which is -0 in JavaScript; the check against 0
    // accepts that as no turn.
    steps.forEach((step) => state[step]());
    expect(state.rotateRequest(photo)?.rotation ?? null).toBe(rotation);
  });

  it('crops only when the area differs from the first one, counting the loaded size apart', () => {
    const state = new PhotoEditState();
    state.loadedSize = { width: 600, height: 800 };
    state.areaReported({ x1: 0, y1: 0, x2: 600, y2: 800 });
    expect(state.cropRequest(photo)).toBeNull();
    state.areaReported({ x1: 50, y1: 100, x2: 500, y2: 700 });
    // Reports are compared with the first area, not the one before, so returning to it clears the
    // crop.
    state.areaReported({ x1: 0, y1: 0, x2: 600, y2: 800 });
    expect(state.cropRequest(photo)).toBeNull();
    state.areaReported({ x1: 50, y1: 100, x2: 500, y2: 700 });
    expect(state.cropRequest(photo)).toEqual({
      gallery_id: 3,
      image_id: 30,
      h: 600,
      w: 450,
      img_h: 800,
      img_w: 600,
      ratio: 1,
      x: 50,
      y: 100,
    });
  });
});
