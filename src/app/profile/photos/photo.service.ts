import { Injectable, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable, defer, finalize, map } from 'rxjs';

import { ApiCallType, ApiMethod } from '../../foundation/api/api-call-event';
import { ApiCommand, ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import {
  ApiRequests,
  GalleryPhoto,
  NoDataResponse,
  PhotoCommentGetResponse,
  PhotoCommentPostResponse,
} from '../../foundation/api/records';

/** What the viewer, the gallery and the comments page hand each other under ("photo", "comments"). */
export interface PhotoCommentsHandover {
  gallery_id: number | string;
  image_id: number | string;
  /** User id of the photo's owner. */
  owner_id: number | string;
  /** The photo's comment count, when the sender knows it. */
  comments?: number;
}

/** The comments and likes of members' photos. Failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly api = inject(ApiService);
  private readonly gettingComments = signal(0);
  private readonly addingComments = signal(0);
  private readonly deletingComments = signal(0);

  readonly isGetCommentsInProgress = computed(() => this.gettingComments() > 0);
  readonly isAddCommentInProgress = computed(() => this.addingComments() > 0);
  readonly isDeleteCommentInProgress = computed(() => this.deletingComments() > 0);

  getComments(params: ApiRequests.PhotoCommentGetParams): Observable<PhotoCommentGetResponse> {
    return this.counted(this.gettingComments, this.send(ApiCommands.PhotoCommentGet, params));
  }

  addComment(params: ApiRequests.PhotoCommentPostParams): Observable<PhotoCommentPostResponse> {
    return this.counted(this.addingComments, this.send(ApiCommands.PhotoCommentPost, params));
  }

  deleteComment(params: ApiRequests.PhotoCommentDeleteParams): Observable<NoDataResponse> {
    return this.counted(this.deletingComments, this.send(ApiCommands.PhotoCommentDelete, params));
  }

  like(params: ApiRequests.PhotoLikeParams): Observable<NoDataResponse> {
    return this.send(ApiCommands.PhotoLike, params, 'post');
  }

  unlike(params: ApiRequests.PhotoLikeParams): Observable<NoDataResponse> {
    return this.send(ApiCommands.PhotoLike, params, 'delete');
  }

  /**
   * Likes the photo, or takes the like back when it is liked. The server's reply yields the photo as it then stands,
   * `liked` flipped and `likes` moved by one, for the caller to put in the place of the one given, which stays as it
   * was; a failure changes nothing.
   */
  toggleLike(photo: GalleryPhoto, ownerId: number): Observable<GalleryPhoto> {
    const params = { owner_id: ownerId, gallery_id: photo.gallery_id, image_id: photo.image_id };
    const call = photo.liked ? this.unlike(params) : this.like(params);
    return call.pipe(
      map(() => {
        const liked = !photo.liked;
        return { ...photo, liked, likes: Math.max(0, Number(photo.likes ?? 0) + (liked ? 1 : -1)) };
      }),
    );
  }

  /** The call counts in `running` from its subscription until it ends, however it ends. */
  private counted<T>(running: WritableSignal<number>, call: Observable<T>): Observable<T> {
    return defer(() => {
      running.update((count) => count + 1);
      return call.pipe(finalize(() => running.update((count) => count - 1)));
    });
  }

  private send<T>(entry: ApiCommand, params: object, method?: ApiMethod, callType?: ApiCallType): Observable<T> {
    return this.api.call<T>({
      ...commandCallOptions(entry, method, callType),
      params: params as Record<string, unknown>,
    });
  }
}
