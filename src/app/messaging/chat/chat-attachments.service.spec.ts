/*
 * Runs each way of changing the attachable photos from the same start, photos 1 and 2. Every case
 * checks that a computed reader sees the new ids and that the array read beforehand is untouched.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { makeGalleryPhoto } from '../../foundation/api/records';
import { ChatAttachmentsService } from './chat-attachments.service';

/**
 * The cast lets a test give an id as text, which the record's type does not allow.
 */
const photo = (image_id: number | string) => makeGalleryPhoto({ image_id: image_id as number });

describe('ChatAttachmentsService', () => {
  it.each<[string, (service: ChatAttachmentsService) => void, (number | string)[]]>([
    ['an upload joins the end', (service) => service.addUploaded(photo(3)), [1, 2, 3]],
    ['a deleted photo leaves, its id compared as a value', (service) => service.drop(photo('1')), [2]],
    ['a photo not held leaves nothing out', (service) => service.drop(photo(9)), [1, 2]],
    ['the server’s list takes the place of the held one', (service) => service.replaceWith([photo(5)]), [5]],
  ])('%s; readers follow and the list read before stays as it was', (_, change, ids) => {
    const service = TestBed.inject(ChatAttachmentsService);
    service.replaceWith([photo(1), photo(2)]);
    const before = service.attachImages();
    const shownIds = computed(() => service.attachImages().map((held) => held.image_id));
    // Reading here makes the computed value cache [1, 2], so the later read shows that the change
    // reached it.
    expect(shownIds()).toEqual([1, 2]);

    change(service);

    expect(shownIds().map(String)).toEqual(ids.map(String));
    expect(before.map((held) => held.image_id)).toEqual([1, 2]);
  });
});
