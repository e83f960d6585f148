/*
 * Checks that one photo's running delete blocks a second delete sheet without leaving the second
 * photo marked. The page is built without its template, over fakes that answer every sheet with
 * "yes" but hold each delete open as a Subject. The test presses, lets promises settle, reads the
 * flags, and then ends the delete by success or by error to see the page accept a long press
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { GalleryPhoto, makeGalleryPhoto } from '../../../foundation/api/records';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { PictureUploadHelper } from '../../../foundation/picture/picture-upload.helper';
import { PictureService } from '../../../foundation/picture/picture.service';
import { ChatMessagesService } from '../chat-messages.service';
import { PicturesPage } from './pictures.page';

describe('PicturesPage', () => {
  let page: PicturesPage;
  let chat: {
    attachImages: () => GalleryPhoto[];
    selectedAttachImages: () => GalleryPhoto[];
    getAttachableImages: () => unknown;
  };
  // One Subject per delete, in call order; a delete counts as running until the test emits or
  // fails its Subject.
  let deletes: Subject<unknown>[];
  let sheetsOpened: number;

  beforeEach(async () => {
    let attachable: GalleryPhoto[] = [];
    chat = {
      attachImages: () => attachable,
      selectedAttachImages: () => [],
      getAttachableImages: async () => {
        // The list is filled when the page asks for it, and attachImages then returns the same
        // records, as the page shares its flags with the service's list.
        attachable = [1, 2].map((id) => makeGalleryPhoto({ image_id: id }));
        return attachable;
      },
    };
    deletes = [];
    sheetsOpened = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ChatMessagesService, useValue: chat },
        {
          provide: PictureService,
          useValue: {
            deleteAttachment: () => {
              const reply = new Subject<unknown>();
              deletes.push(reply);
              return reply;
            },
          },
        },
        { provide: PictureUploadHelper, useValue: {} },
        {
          provide: DialogService,
          useValue: {
            showLoading: async () => undefined,
            hideLoading: async () => undefined,
            showToastBaseOnErrorResponse: async () => undefined,
          },
        },
        {
          // Every sheet is answered "yes" at once.
          provide: ActionSheetController,
          useValue: {
            create: async () => {
              sheetsOpened++;
              return { present: async () => undefined, onDidDismiss: async () => ({ data: 'yes' }) };
            },
          },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    // No component is rendered, so Angular does not call ngOnInit; awaiting it by hand puts photos
    // 1 and 2 in the grid before the test starts.
    page = TestBed.runInInjectionContext(() => new PicturesPage());
    await page.ngOnInit();
  });

  const photo = (id: number) => page.photos().find((shown) => shown.image_id === id);
  /** How the grid shows a photo: its danger border and whether it is chosen; undefined once it left the grid. */
  const shown = (id: number) => {
    const held = photo(id);
    // A flag that was not set yet reads as false, so the expectations need no undefined case for a
    // photo still in the grid.
    return held && { marked: !!held.delete, chosen: !!held.selected };
  };
  // Not awaited, because confirmDelete settles after the delete is answered, and the test answers
  // it later.
  const longPress = (id: number) => void page.confirmDelete(photo(id) as GalleryPhoto);
  /** Lets the sheet's promises settle, so the delete it started is running. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['succeeds', (reply: Subject<unknown>) => (reply.next({ errors: [], data: true }), reply.complete()), undefined],
    ['fails', (reply: Subject<unknown>) => reply.error({ status: 500 }), { marked: false, chosen: false }],
  ])(
    'a photo long-pressed while another one’s delete runs stays unmarked and tappable; after the delete %s it opens its sheet',
    async (_, answer, firstAfter) => {
      longPress(1);
      await settle();
      expect([deletes.length, shown(1)]).toEqual([1, { marked: true, chosen: false }]);

      longPress(2);
      await settle();
      // The second press returns before it sets the mark, so the sheet count stays at 1.
      expect([sheetsOpened, shown(2)]).toEqual([1, { marked: false, chosen: false }]);
      // toggle ignores a marked photo, so the tap taking effect confirms that no mark was left
      // behind.
      page.toggle(photo(2) as GalleryPhoto);
      expect(shown(2)).toEqual({ marked: false, chosen: true });

      answer(deletes[0]);
      await settle();
      expect(shown(1)).toEqual(firstAfter);
      longPress(2);
      await settle();
      // The block is lifted after either outcome, so this press opens sheet 2, whose "yes" starts
      // delete 2.
      expect([sheetsOpened, deletes.length]).toEqual([2, 2]);
    },
  );
});
