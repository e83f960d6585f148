import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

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

  getComments(params: ApiRequests.PhotoCommentGetParams): Observable<PhotoCommentGetResponse> {
    return this.send(ApiCommands.PhotoCommentGet, params);
  }

  addComment(params: ApiRequests.PhotoCommentPostParams): Observable<PhotoCommentPostResponse> {
    return this.send(ApiCommands.PhotoCommentPost, params);
  }

  deleteComment(params: ApiRequests.PhotoCommentDeleteParams): Observable<NoDataResponse> {
    return this.send(ApiCommands.PhotoCommentDelete, params);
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

  get isGetCommentsInProgress(): boolean {
    return this.isRunning(ApiCommands.PhotoCommentGet, 'get');
  }

  get isAddCommentInProgress(): boolean {
    return this.isRunning(ApiCommands.PhotoCommentPost, 'post');
  }

  get isDeleteCommentInProgress(): boolean {
    return this.isRunning(ApiCommands.PhotoCommentDelete, 'delete');
  }

  private isRunning(entry: ApiCommand, method: ApiMethod): boolean {
    return this.api.isInEventList({ command: entry.name, method });
  }

  private send<T>(entry: ApiCommand, params: object, method?: ApiMethod, callType?: ApiCallType): Observable<T> {
    return this.api.call<T>({
      ...commandCallOptions(entry, method, callType),
      params: params as Record<string, unknown>,
    });
  }
}
