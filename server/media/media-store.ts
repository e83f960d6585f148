import { PictureEdit } from './picture-edit';

/** One stored picture or other file that the server hands out under /media/. */
export interface MediaItem {
  contentType: string;
  body: Buffer;
  /** For an edited picture, how it was made from its original. */
  edit?: PictureEdit;
}

/** Files served under /media/, keyed by their path below it (e.g. "photos/10011.svg"). */
export class MediaStore {
  private readonly items = new Map<string, MediaItem>();

  put(path: string, contentType: string, body: Buffer | string, edit?: PictureEdit): void {
    this.items.set(path, { contentType, body: typeof body === 'string' ? Buffer.from(body, 'utf8') : body, edit });
  }

  get(path: string): MediaItem | undefined {
    return this.items.get(path);
  }

  clear(): void {
    this.items.clear();
  }
}
