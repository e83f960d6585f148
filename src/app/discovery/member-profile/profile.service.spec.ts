import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import {
  ProfileListItem,
  Relationship,
  ResponseBase,
  SuperlikeStatus,
  makeGalleryPhoto,
  makeProfileListItem,
} from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { StateService } from '../../foundation/storage/state.service';
import { PagedProfileList } from '../member-grids/paged-profile-list';
import { ProfileService } from './profile.service';
import { MATCH_HAND_OVER } from '../swipe/match/match-hand-over';

/**
 * The URL template is cut at `{v}`, so whatever is filled in there is not compared. The second
 * part still holds the `{c}` placeholder for the command.
 */
const [URL_PREFIX, URL_SUFFIX] = AppConfig.API_SERVER_URL.split('{v}');

/**
 * Finds the one pending request with this HTTP method and command. The path must begin with the
 * template's first part and end with its second part after the command has replaced `{c}`; the
 * query is ignored. None or several matches throw.
 */
function expectCall(http: HttpTestingController, method: string, command: string): TestRequest {
  return http.expectOne((request) => {
    const path = request.url.split('?')[0];
    return (
      request.method === method && path.startsWith(URL_PREFIX) && path.endsWith(URL_SUFFIX.replace('{c}', command))
    );
  });
}

function ok(data: unknown): object {
  return { errors: [], messages: [], data, status: 200 };
}

/**
 * The error status makes HttpClient fail the call and put this body in the failure's `error`
 * field, which is where the service looks for the envelope. The same status is repeated inside the
 * body.
 */
function failWithErrors(request: TestRequest, key = 'no_credits', status = 400): void {
  request.flush(
    { errors: [{ key, error: 'Refused' }], messages: [], data: false, status },
    { status, statusText: 'Refused' },
  );
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so a whole chain of awaits in the service has finished when this resolves.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * User id 7 and name "ann" stand for the member acted on; the fields given override these
 * defaults.
 */
const member = (fields: Partial<ProfileListItem> = {}) =>
  makeProfileListItem({ user_id: 7, username: 'ann', ...fields });

describe('ProfileService', () => {
  let http: HttpTestingController;
  let profile: ProfileService;
  let navigateForward: ReturnType<typeof vi.fn>;
  let showAlert: ReturnType<typeof vi.fn>;
  let published: ResponseBase[];

  const names = (list: PagedProfileList) => list.getStorage().map((entry) => entry.username);
  const lists = () => ({
    matches: names(profile.listMatches),
    likedUs: names(profile.listLikedUs),
    weLiked: names(profile.listWeLiked),
  });

  /** Answers an action, then the profile refetch that follows it. */
  async function answerWithRefetch(command: string, actionData: unknown, refetched: ProfileListItem): Promise<void> {
    expectCall(http, 'POST', command).flush(ok(actionData));
    // The refetch is sent only after the awaits inside the action have continued; without this
    // pause the GET would not be there yet.
    await flushPromises();
    const refetch = expectCall(http, 'GET', 'profile');
    expect(new URL(refetch.request.url).searchParams.get('username')).toBe(refetched.username);
    refetch.flush(ok(refetched));
    await flushPromises();
  }

  beforeEach(() => {
    // The service ignores what navigation returns, so a resolved promise is enough; the tests look
    // only at the calls and the path.
    navigateForward = vi.fn().mockResolvedValue(true);
    showAlert = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: { navigateForward } },
        { provide: DialogService, useValue: { showAlert } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ApiService).apiToken = 'member-token';
    profile = TestBed.inject(ProfileService);
    published = [];
    // The subscription must come before any action, since a plain Subject does not replay earlier
    // envelopes to late subscribers.
    profile.wasError.subscribe((envelope) => published.push(envelope));
    // Others already on the lists, so that moves show where the member lands.
    profile.listMatches.addItem(member({ user_id: 1, username: 'old_match' }));
    profile.listLikedUs.addItem(member({ user_id: 2, username: 'old_liked_us' }));
    profile.listWeLiked.addItem(member({ user_id: 3, username: 'old_we_liked' }));
  });

  // Also proves absences: a test fails if an action sends a request it did not expect, such as a
  // refetch after a pass.
  afterEach(() => http.verify());

  describe('moves between the lists after a like', () => {
    // The columns are the case name, `was_match` of the like reply, relationship and superlike
    // status of the refetch, then the expected matches, liked-us and we-liked. In the mutual like
    // the refetch says Liked, but `was_match` turns it into Match; with status None the member
    // then lands in all three lists.
    it.each([
      ['a plain like the member returns later', false, Relationship.Likes, SuperlikeStatus.None, [], [], ['ann']],
      ['a like of a member who liked first', false, Relationship.Liked, SuperlikeStatus.None, [], ['ann'], []],
      ['a mutual like', true, Relationship.Liked, SuperlikeStatus.None, ['ann'], ['ann'], ['ann']],
      [
        'a match the other member superliked',
        true,
        Relationship.Match,
        SuperlikeStatus.SuperlikedYou,
        ['ann'],
        ['ann'],
        [],
      ],
      ['a match the member superliked', true, Relationship.Match, SuperlikeStatus.YouSuperliked, ['ann'], [], ['ann']],
      ['a refetch saying "superlike"', false, Relationship.Superlike, SuperlikeStatus.None, ['ann'], ['ann'], ['ann']],
      ['a refetch saying "disliked"', false, Relationship.Disliked, SuperlikeStatus.None, [], [], []],
    ])('%s', async (_case, wasMatch, relationship, status, matches, likedUs, weLiked) => {
      const reply = profile.like('ann');
      await answerWithRefetch(
        'profile.like',
        { was_match: wasMatch },
        member({ relationship, superlike_status: status }),
      );
      // The caller gets the reply to the like itself, not the refetched profile.
      expect((await reply).data.was_match).toBe(wasMatch);
      // A filed member stands before the entry that was already there: ["ann"] becomes ["ann",
      // "old_match"], while an empty expectation leaves just the old entry.
      const top = (list: string[], old: string) => (list.length ? [...list, old] : [old]);
      expect(lists()).toEqual({
        matches: top(matches, 'old_match'),
        likedUs: top(likedUs, 'old_liked_us'),
        weLiked: top(weLiked, 'old_we_liked'),
      });
      // Either source of a match opens the dialog. A refetch saying Superlike without `was_match`
      // does not, although it files the member among the matches.
      const opened = wasMatch || relationship === Relationship.Match;
      expect(navigateForward).toHaveBeenCalledTimes(opened ? 1 : 0);
    });

    it('hands a match over to the match dialog and opens it, even when the refetch said "liked"', async () => {
      void profile.like('ann');
      await answerWithRefetch('profile.like', { was_match: true }, member({ relationship: Relationship.Liked }));
      const handedOver = TestBed.inject(StateService).get(MATCH_HAND_OVER, 'ann');
      // The relationship is overwritten before the record is stored, so the dialog receives Match
      // and not the refetched Liked.
      expect(handedOver?.relationship).toBe(Relationship.Match);
      expect(navigateForward).toHaveBeenCalledWith('/app/modals/match/ann');
    });

    // `superLike` treats the member as a match whatever the reply says. Here `was_match` is false
    // and the refetch says Likes, yet "ann" heads the matches; the status YouSuperliked keeps her
    // out of liked-us.
    it('opens the match dialog after every superlike', async () => {
      void profile.superLike('ann');
      await answerWithRefetch(
        'profile.superlike',
        { was_match: false },
        member({ relationship: Relationship.Likes, superlike_status: SuperlikeStatus.YouSuperliked }),
      );
      expect(lists().matches).toEqual(['ann', 'old_match']);
      expect(lists().likedUs).toEqual(['old_liked_us']);
      expect(navigateForward).toHaveBeenCalledWith('/app/modals/match/ann');
    });

    it('replaces an older entry of the member with the fresh record at the top', async () => {
      // Added after old_we_liked from the setup; the later check expects a single "ann", now in
      // first place with the new name.
      profile.listWeLiked.addItem(member({ first_name: 'Old' }));
      void profile.like('ann');
      await answerWithRefetch(
        'profile.like',
        { was_match: false },
        member({ relationship: Relationship.Likes, first_name: 'New' }),
      );
      const weLiked = profile.listWeLiked.getStorage();
      expect(weLiked.map((entry) => [entry.username, entry.first_name])).toEqual([
        ['ann', 'New'],
        ['old_we_liked', ''],
      ]);
    });

    it('leaves the lists alone and opens nothing when the refetch fails; the like itself succeeded', async () => {
      const reply = profile.like('ann');
      // Even with `was_match` true nothing is filed, because the match is applied only to a
      // refetched record and none arrives.
      expectCall(http, 'POST', 'profile.like').flush(ok({ was_match: true }));
      await flushPromises();
      failWithErrors(expectCall(http, 'GET', 'profile'), 'profile_not_found', 404);
      await flushPromises();
      // `like` does not wait for the refetch, so the failure there is only logged and cannot
      // reject this promise.
      await expect(reply).resolves.toBeTruthy();
      expect(lists()).toEqual({ matches: ['old_match'], likedUs: ['old_liked_us'], weLiked: ['old_we_liked'] });
      expect(navigateForward).not.toHaveBeenCalled();
    });
  });

  // These actions need no fresh record: once the server accepts, the name is removed from matches,
  // liked-us and we-liked. The entries of other members stay.
  it.each([
    ['pass', 'profile.pass'],
    ['skip', 'profile.skip'],
    ['simpleUnlike', 'profile.simpleUnlike'],
    ['unmatch', 'profile.unmatch'],
  ] as const)('%s drops the member from the three lists', async (action, command) => {
    for (const list of [profile.listMatches, profile.listLikedUs, profile.listWeLiked]) {
      list.addItem(member());
    }
    const done = profile[action]('ann');
    expectCall(http, 'POST', command).flush(ok(true));
    await done;
    expect(lists()).toEqual({ matches: ['old_match'], likedUs: ['old_liked_us'], weLiked: ['old_we_liked'] });
  });

  describe('failures', () => {
    // The rejection leaves each action before its list step, so there is neither a removal nor a
    // refetch.
    it.each([
      ['like', 'profile.like'],
      ['superLike', 'profile.superlike'],
      ['pass', 'profile.pass'],
      ['skip', 'profile.skip'],
      ['simpleUnlike', 'profile.simpleUnlike'],
    ] as const)(
      'a refused %s is published and passed on as its envelope, changing no list',
      async (action, command) => {
        const done = profile[action]('ann');
        failWithErrors(expectCall(http, 'POST', command));
        // The errors sit at the top level because the caller receives the envelope itself, not the
        // HTTP failure wrapped around it.
        await expect(done).rejects.toMatchObject({ errors: [{ key: 'no_credits' }] });
        expect(published.map((envelope) => envelope.errors[0].key)).toEqual(['no_credits']);
        expect(lists()).toEqual({ matches: ['old_match'], likedUs: ['old_liked_us'], weLiked: ['old_we_liked'] });
      },
    );

    it('does not publish a failure without server errors (no connection)', async () => {
      const done = profile.like('ann');
      // The failure's body is a ProgressEvent without an `errors` field, so no envelope is found;
      // the caller gets the original failure with status 0 and `wasError` stays silent.
      expectCall(http, 'POST', 'profile.like').error(new ProgressEvent('error'), { status: 0 });
      await expect(done).rejects.toMatchObject({ status: 0 });
      expect(published).toEqual([]);
    });

    it('does not publish failures of unmatch, block and unblock', async () => {
      // All three calls are pending together, which works because each is found by its own
      // command. They bypass the publishing step, so their failures reach the caller alone.
      const results = [profile.unmatch('ann'), profile.block(member()), profile.unblock('ann')];
      for (const command of ['profile.unmatch', 'profile.block', 'profile.unBlock']) {
        failWithErrors(expectCall(http, 'POST', command));
      }
      for (const result of results) {
        await expect(result).rejects.toMatchObject({ status: 400 });
      }
      expect(published).toEqual([]);
    });

    // This error key is the one exception for `simpleLike`: it leads to the alert and skips
    // `wasError`, but the caller still sees the rejection.
    it('shows the likes rules for a simple like refused by them, without publishing it', async () => {
      const done = profile.simpleLike('ann');
      failWithErrors(expectCall(http, 'POST', 'profile.simpleLike'), 'error_show_likes_rules_dialog');
      await expect(done).rejects.toMatchObject({ errors: [{ key: 'error_show_likes_rules_dialog' }] });
      expect(published).toEqual([]);
      expect(showAlert).toHaveBeenCalledTimes(1);
      // The skipped positions are the second and fourth arguments, an empty string and undefined.
      const [header, , button, , message] = showAlert.mock.calls[0];
      expect([header, button]).toEqual(['like', 'ok']);
      // No translations are loaded, so ngx-translate returns the keys themselves and the text
      // shows how the message is put together: the description, a blank line, then one bullet per
      // rule.
      expect(message).toBe(
        'like_dialog_description:\n\n● dlg_valid_email\n● dlg_profile_headline_desc\n● dlg_profile_photo_approved',
      );
    });
  });

  describe('get', () => {
    // The reply is built locally and the extra fields are merged over it; the check after each
    // test confirms that no request went out.
    it.each(['system', '100', 'match_maker'])('answers "%s" at once without a request', async (name) => {
      const reply = await firstValueFrom(profile.get(name, { first_name: 'Velmora', photos: [] }));
      expect(reply.data).toMatchObject({ username: name, user_id: 100, first_name: 'Velmora' });
      expect(reply.errors).toEqual([]);
    });

    it('asks the server for any other member, under the user name', async () => {
      // `get` sends nothing until subscribed; `firstValueFrom` subscribes at once, so the request
      // is already pending on the next line.
      const reply = firstValueFrom(profile.get('ann'));
      const request = expectCall(http, 'GET', 'profile');
      expect(new URL(request.request.url).searchParams.get('username')).toBe('ann');
      // The read is tracked under the user name from sending until the reply, which is why the
      // same question is asked before and after the flush.
      expect(profile.isGetInProgress('ann')).toBe(true);
      request.flush(ok(member()));
      expect((await reply).data.username).toBe('ann');
      expect(profile.isGetInProgress('ann')).toBe(false);
    });
  });

  // The last marked photo wins: with marks [true, true] the result is photo-1.jpg, not
  // photo-0.jpg. Without a marked photo, or without photos at all, the avatar is used.
  it.each([
    ['no photo marked main', [false, false], 'avatar.jpg'],
    ['one photo marked main', [false, true], 'photo-1.jpg'],
    ['two photos marked main', [true, true], 'photo-1.jpg'],
    ['no photos', [], 'avatar.jpg'],
  ])('getMainPhoto with %s', (_case, marks, expected) => {
    // The index in the file name tells which photo was picked.
    const photos = marks.map((main_photo, index) => makeGalleryPhoto({ main_photo, image_url: `photo-${index}.jpg` }));
    expect(profile.getMainPhoto({ avatar_url: 'avatar.jpg', photos })).toBe(expected);
  });

  it('keeps the older entry when blocking a member already blocked; unblock removes the first entry', async () => {
    profile.listBlocked.addItem(member({ first_name: 'Older' }));
    // The duplicate check compares user ids, and both records have 7, so the list stays as it was
    // although the server accepted the block.
    const blocked = profile.block(member({ first_name: 'Newer' }));
    expectCall(http, 'POST', 'profile.block').flush(ok(true));
    await blocked;
    expect(profile.listBlocked.getStorage().map((entry) => entry.first_name)).toEqual(['Older']);
    // `unblock` looks the entry up by user name instead, and removes it only after the server has
    // replied.
    const unblocked = profile.unblock('ann');
    expectCall(http, 'POST', 'profile.unBlock').flush(ok(true));
    await unblocked;
    expect(profile.listBlocked.getStorage()).toEqual([]);
  });
});
