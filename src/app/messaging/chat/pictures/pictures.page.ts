import { Component, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { GalleryPhoto } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { PictureUploadHelper } from '../../../foundation/picture/picture-upload.helper';
import { PictureService } from '../../../foundation/picture/picture.service';
import { ChatMessagesService } from '../chat-messages.service';

/**
 * The attachment picker: the member's chat pictures, chosen by a tap, deleted by a long press, and added from the
 * camera or the library (arriving chosen). The flags live on the chat service's own list, so the conversation reads
 * the choice when the member comes back.
 */
@Component({
  selector: 'app-pictures',
  templateUrl: './pictures.page.html',
  styleUrls: ['./pictures.page.scss'],
  standalone: false,
})
export class PicturesPage implements OnInit {
  private readonly chatMessages = inject(ChatMessagesService);
  private readonly pictures = inject(PictureService);
  private readonly uploadHelper = inject(PictureUploadHelper);
  private readonly dialog = inject(DialogService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly debug = inject(DebugService);

  readonly photos = signal<GalleryPhoto[]>([]);
  /** A delete sheet is open, or the delete chosen in it is still running. */
  private isDeleteSheetOpen = false;

  async ngOnInit(): Promise<void> {
    await this.dialog.showLoading('loading');
    try {
      const list = await this.chatMessages.getAttachableImages();
      const chosen = new Set(this.chatMessages.selectedAttachImages().map((photo) => String(photo.image_id)));
      for (const photo of list) {
        photo.selected = chosen.has(String(photo.image_id));
      }
      this.photos.set(list);
    } catch (failure) {
      this.debug.le('get attachable images error', failure);
    } finally {
      await this.dialog.hideLoading();
    }
  }

  /** A tap chooses or un-chooses; the tap that ends a long press (its photo is marked for deletion) does neither. */
  toggle(photo: GalleryPhoto): void {
    if (photo.delete) {
      return;
    }
    photo.selected = !photo.selected;
  }

  /** The header's back button: nothing is attached. */
  back(): void {
    this.chatMessages.unselectAttachableImages();
    void this.nav.back();
  }

  /** "Set Attachments": back with the choice kept. */
  setAttachments(): void {
    void this.nav.back();
  }

  openUploadMenu(): void {
    void this.uploadHelper.displayUploadMenu((photo) => void this.upload(photo));
  }

  /**
   * A long press: the delete sheet for the photo. While another photo's sheet is open or its delete runs, the press
   * is ignored; marking the photo then would leave it marked, ignoring taps, with no sheet to clear the mark.
   */
  async confirmDelete(photo: GalleryPhoto): Promise<void> {
    if (this.isDeleteSheetOpen) {
      return;
    }
    photo.delete = true;
    this.isDeleteSheetOpen = true;
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('delete_photo'),
      buttons: [
        { text: this.translate.instant('yes'), role: 'destructive', data: 'yes' },
        { text: this.translate.instant('no'), role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss();
    if (data !== 'yes') {
      photo.delete = false;
      this.isDeleteSheetOpen = false;
      this.flagsChanged();
      return;
    }
    photo.selected = false;
    try {
      await firstValueFrom(this.pictures.deleteAttachment({ image_id: photo.image_id }));
      this.removePhoto(photo);
    } catch (failure) {
      photo.delete = false;
      this.flagsChanged();
      await this.dialog.showToastBaseOnErrorResponse(failure);
    } finally {
      this.isDeleteSheetOpen = false;
    }
  }

  private async upload(photoData: string): Promise<void> {
    await this.dialog.showLoading('loading');
    try {
      const reply = await firstValueFrom(this.pictures.uploadAttachment({ image_data: photoData }));
      const added = reply?.data?.photo;
      if (added) {
        // The upload has already joined the service's list; the grid shows each photo once.
        const held =
          this.chatMessages.attachImages().find((photo) => String(photo.image_id) === String(added.image_id)) ?? added;
        held.selected = true;
        this.photos.update((photos) => (photos.includes(held) ? [...photos] : [...photos, held]));
      }
    } catch (failure) {
      await this.dialog.showToastBaseOnErrorResponse(failure);
    } finally {
      await this.dialog.hideLoading();
    }
  }

  /** The flags live on the records the service shares; a fresh list shows their change after an await. */
  private flagsChanged(): void {
    this.photos.update((photos) => [...photos]);
  }

  private removePhoto(photo: GalleryPhoto): void {
    const same = (other: GalleryPhoto) => String(other.image_id) === String(photo.image_id);
    this.photos.update((photos) => photos.filter((other) => !same(other)));
    this.chatMessages.removeAttachableImage(photo);
  }
}
