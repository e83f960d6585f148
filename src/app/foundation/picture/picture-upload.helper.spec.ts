/*
 * Drives PictureUploadHelper through its two entrances, the photo source sheet and `fetchPhoto`,
 * with the real CameraService over a scripted camera. The fake action sheet controller records the
 * options of each sheet, and the tests press buttons by calling the recorded handlers. Photos
 * arrive only when a test answers a pending request, which lets it choose what happens in between.
 * Flags that the debug configuration copies have to be set before `setUp`.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';

import { DEBUG_LOG_CONFIG } from '../debug/debug-log-config.token';
import { DebugService } from '../debug/debug.service';
import { CameraPlatform, CameraSettings, PhotoSource } from '../platform/camera.platform';
import { PictureUploadHelper } from './picture-upload.helper';

/** A camera that answers each request with the next scripted outcome; a pending outcome waits for `settle`. */
class FakeCamera {
  isAvailable = true;
  isNativeShell = false;
  readonly requests: { source: PhotoSource; settings: CameraSettings }[] = [];
  /**
   * Holds one entry for each request, in the same order as `requests`, so index 0 settles the
   * first photo asked for.
   */
  private readonly pending: { resolve: (photo: string) => void; reject: (failure: unknown) => void }[] = [];

  takePhoto(source: PhotoSource, settings: CameraSettings): Promise<string> {
    this.requests.push({ source, settings });
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(index: number, photo: string): void {
    this.pending[index].resolve(photo);
  }

  refuse(index: number, failure: unknown): void {
    this.pending[index].reject(failure);
  }
}

/**
 * A timer callback runs after the promise steps already queued, so the chain from the camera
 * through `getPicture` and `fetchPhoto` to the screen has finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('PictureUploadHelper', () => {
  let helper: PictureUploadHelper;
  let camera: FakeCamera;
  let sheets: ActionSheetOptions[];
  let navigateForward: ReturnType<typeof vi.fn>;
  let isDebug: boolean;

  // Called by the tests rather than from the outer `beforeEach`, because `isDebug` is copied into
  // the configuration here. The camera is passed as an object, so its fields can still be changed
  // afterwards.
  function setUp(): void {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: CameraPlatform, useValue: camera },
        { provide: DEBUG_LOG_CONFIG, useValue: { isDebug, verbose: false } },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: ActionSheetOptions) => {
              sheets.push(options);
              return { present: async () => undefined };
            },
          },
        },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    helper = TestBed.inject(PictureUploadHelper);
  }

  beforeEach(() => {
    camera = new FakeCamera();
    sheets = [];
    navigateForward = vi.fn(async () => true);
    isDebug = false;
    // Keeps the tests off the network: the developer build tries to load its test photo, and that
    // load has to fail in a known way.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  });

  afterEach(() => vi.restoreAllMocks());

  // Reads the sheet opened last. No translations are loaded, so `instant` returns the keys, and
  // the buttons are found by key.
  const texts = () => (sheets.at(-1)!.buttons as ActionSheetButton[]).map((button) => button.text);
  // A tap runs the button's handler and does not wait for it.
  const press = (text: string) =>
    void (sheets.at(-1)!.buttons as ActionSheetButton[]).find((button) => button.text === text)!.handler!();

  describe('photo source sheet', () => {
    // The columns after the name are: attachments wanted, delete action given, debug build, phone
    // shell, expected buttons. The debug button needs a debug build outside the phone shell, so
    // the last row does not have it.
    const cases: [string, boolean, boolean, boolean, boolean, string[]][] = [
      ['plain', false, false, false, false, ['take_picture', 'choose_library', 'cancel']],
      ['for the chat', true, false, false, false, ['set_attachments', 'take_picture', 'choose_library', 'cancel']],
      ['with a delete action', false, true, false, false, ['take_picture', 'choose_library', 'cancel', 'delete']],
      [
        'debug build in the browser',
        true,
        true,
        true,
        false,
        ['set_attachments', 'take_picture', 'choose_library', 'cancel', 'delete', 'DEBUG ADD IMAGE'],
      ],
      ['debug build in the phone shell', false, false, true, true, ['take_picture', 'choose_library', 'cancel']],
    ];

    it.each(cases)('%s', async (_name, withAttachments, withDelete, debugBuild, native, expected) => {
      isDebug = debugBuild;
      camera.isNativeShell = native;
      setUp();
      await helper.displayUploadMenu(() => undefined, withAttachments, withDelete ? () => undefined : null);
      expect(sheets[0].header).toBeUndefined();
      expect(texts()).toEqual(expected);
    });

    it('opens the attachment picker, runs the delete action and hands over the test photo', async () => {
      isDebug = true;
      setUp();
      // The developer build's own load of the test photo fails here; the photo is set once it has.
      await settle();
      TestBed.inject(DebugService).testPhoto = 'VEVTVA==';
      const picked: string[] = [];
      const onDelete = vi.fn();
      await helper.displayUploadMenu((photo) => picked.push(photo), true, onDelete);
      press('set_attachments');
      press('delete');
      press('DEBUG ADD IMAGE');
      expect(navigateForward).toHaveBeenCalledWith('/app/pictures');
      expect(onDelete).toHaveBeenCalledTimes(1);
      expect(picked).toEqual(['VEVTVA==']);
    });

    it('hands nothing over while the test photo has not loaded', async () => {
      isDebug = true;
      setUp();
      const picked = vi.fn();
      await helper.displayUploadMenu(picked);
      // The test photo is still empty at this point, and an empty photo is dropped before it
      // reaches the screen.
      press('DEBUG ADD IMAGE');
      expect(picked).not.toHaveBeenCalled();
    });

    it.each<[string, PhotoSource]>([
      ['take_picture', 'camera'],
      ['choose_library', 'library'],
    ])('%s takes a photo from the %s and hands it over', async (button, source) => {
      setUp();
      const picked: string[] = [];
      await helper.displayUploadMenu((photo) => picked.push(photo));
      press(button);
      // The handler gets as far as the camera without waiting, so the request is already there.
      // The hand-over comes later, hence `settle` after the answer.
      expect(camera.requests.map((request) => request.source)).toEqual([source]);
      camera.answer(0, 'UEhPVE8=');
      await settle();
      expect(picked).toEqual(['UEhPVE8=']);
    });

    it('hands nothing over and raises nothing when the member cancels', async () => {
      setUp();
      const picked = vi.fn();
      await helper.displayUploadMenu(picked);
      press('take_picture');
      // The refusal turns into a rejection of `fetchPhoto`, which the sheet's handler swallows.
      // Without that it would surface as an unhandled rejection, since nobody awaits a button
      // press.
      camera.refuse(0, new Error('User cancelled photos app'));
      await settle();
      expect(picked).not.toHaveBeenCalled();
    });

    it('gives a photo that arrives late to the screen that asked last', async () => {
      setUp();
      const first = vi.fn();
      const second = vi.fn();
      await helper.displayUploadMenu(first);
      press('take_picture');
      // Opening the second sheet replaces the stored receiver while the first photo is still
      // pending. The receiver is read when the photo arrives, so answer 0 goes to `second`.
      await helper.displayUploadMenu(second);
      camera.answer(0, 'TEFURQ==');
      await settle();
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith('TEFURQ==');
    });
  });

  describe('fetchPhoto', () => {
    beforeEach(() => setUp());

    it('hands the photo to the action and resolves with it', async () => {
      const picked = vi.fn();
      // Not awaited yet: the promise stays open until the camera is answered on the next line.
      const fetched = helper.fetchPhoto('library', picked);
      camera.answer(0, 'UEhPVE8=');
      await expect(fetched).resolves.toBe('UEhPVE8=');
      expect(picked).toHaveBeenCalledWith('UEhPVE8=');
    });

    // A refusal with an Error, a refusal with a plain string and an empty photo all end in the
    // same error, so a caller has one failure to handle.
    it.each<[string, (camera: FakeCamera) => void]>([
      ['the member cancels', (c) => c.refuse(0, new Error('User cancelled photos app'))],
      ['the camera fails', (c) => c.refuse(0, 'no permission')],
      ['the camera gives an empty photo', (c) => c.answer(0, '')],
    ])('fails with "photo_upload_failed" when %s', async (_name, outcome) => {
      const picked = vi.fn();
      const fetched = helper.fetchPhoto('camera', picked);
      outcome(camera);
      await expect(fetched).rejects.toThrow('photo_upload_failed');
      expect(picked).not.toHaveBeenCalled();
    });

    it('fails with "photo_upload_failed" when there is no camera facility', async () => {
      // Works after `setUp` because the flag is read at the time of the call. `getPicture` then
      // gives `undefined`, which `fetchPhoto` treats like any other missing photo.
      camera.isAvailable = false;
      await expect(helper.fetchPhoto('camera', vi.fn())).rejects.toThrow('photo_upload_failed');
      expect(camera.requests).toEqual([]);
    });
  });

  it('getPictureData makes a data URL, or "" for no photo', () => {
    setUp();
    expect(helper.getPictureData('QUJD')).toBe('data:image/jpeg;base64,QUJD');
    // An empty photo gives an empty string rather than the bare prefix, which would be a data URL
    // without an image.
    expect(helper.getPictureData('')).toBe('');
  });
});
