/*
 * Runs ProfileService against a mocked HTTP backend and checks which requests it sends and how the
 * replies change its lists, the alert and the navigation. A test starts an action, answers the
 * pending request and only then awaits the action, because the promise settles with that reply. A
 * successful like is followed by a second request, the re-read of the profile, and here that
 * record decides where the member is filed. The service and the backend are obtained afresh before
 * each test, so list contents do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { ProfileListItem, Relationship, ResponseBase, SuperlikeStatus } from '../../foundation/api/records';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { failWith } from '../../foundation/lists/list-testing';
import { StateService } from '../../foundation/storage/state.service';
import { member } from '../member-grids/grid/grid-testing';
import { ProfileService } from './profile.service';
import { MATCH_HAND_OVER } from '../swipe/match/match-hand-over';

describe('ProfileService: reading members and the profile page actions', () => {
  let service: ProfileService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), provideRouter([])],
    });
    TestBed.inject(ApiService).apiToken = 'token';
    // ProfileService starts the alert and the navigation without awaiting them; the resolved stubs
    // keep both from doing real work while recording their arguments.
    vi.spyOn(TestBed.inject(DialogService), 'showAlert').mockResolvedValue();
    vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    service = TestBed.inject(ProfileService);
    http = TestBed.inject(HttpTestingController);
  });

  // The query is cut off first, since the profile read carries the user name there and the suffix
  // comparison would otherwise fail. `expectOne` throws unless exactly one pending request
  // matches.
  function expectCall(command: string): TestRequest {
    return http.expectOne((request) => request.url.split('?')[0].endsWith(`/${command}`));
  }

  const ok = (request: TestRequest, data: unknown = true) =>
    request.flush({ errors: [], messages: [], data, status: 200 });
  const names = (list: { getStorage(): ProfileListItem[] }) => list.getStorage().map((item) => item.username);

  // All three names get user id 100, whichever name was asked for; the extra `first_name` wins
  // over the blank record's value.
  it.each(['system', '100', 'match_maker'])('answers %j locally, with the extra fields merged', async (name) => {
    const reply = await firstValueFrom(service.get(name, { first_name: 'Velmora', photos: [] }));
    expect(reply.data).toMatchObject({ username: name, user_id: 100, first_name: 'Velmora' });
    // The predicate accepts every request, so a single one sent would fail the test.
    http.expectNone(() => true);
  });

  // The superlike status counts only for Match and Superlike: None files the member in all three
  // lists, SuperlikedYou leaves out we-liked, YouSuperliked leaves out liked-us. Dislikes has no
  // case of its own and falls to the default branch, which drops the member from all three.
  it.each([
    [Relationship.Likes, '', [], [], ['member7']],
    [Relationship.Liked, '', [], ['member7'], []],
    [Relationship.Match, SuperlikeStatus.None, ['member7'], ['member7'], ['member7']],
    [Relationship.Match, SuperlikeStatus.SuperlikedYou, ['member7'], ['member7'], []],
    [Relationship.Superlike, SuperlikeStatus.YouSuperliked, ['member7'], [], ['member7']],
    [Relationship.Dislikes, '', [], [], []],
  ])(
    'a like whose re-read says %j (%j) files the member into matches %j, liked-us %j, we-liked %j',
    async (relationship, superlike_status, matches, likedUs, weLiked) => {
      for (const list of [service.listMatches, service.listLikedUs, service.listWeLiked]) {
        // Each list starts with the outdated member7 as well, so a row can show a removal as well
        // as a replacement by the fresh record.
        list.addItems([member(1), member(7, { first_name: 'Old' })]);
      }
      const liking = service.simpleLike('member7');
      ok(expectCall('profile.simpleLike'));
      await liking;
      // This request exists only once `liking` has resolved, because `simpleLike` starts the
      // re-read after its own reply has arrived.
      ok(expectCall('profile'), member(7, { relationship, superlike_status: superlike_status as SuperlikeStatus }));
      const expected = (wanted: string[]) => (wanted.length ? ['member7', 'member1'] : ['member1']);
      expect(names(service.listMatches)).toEqual(expected(matches));
      expect(names(service.listLikedUs)).toEqual(expected(likedUs));
      expect(names(service.listWeLiked)).toEqual(expected(weLiked));
      // `simpleLike` never forces a match, so only the re-read relationship opens the dialog: the
      // Superlike row adds to the matches but navigates nowhere.
      const opened = relationship === Relationship.Match;
      expect(TestBed.inject(NavController).navigateForward).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) {
        expect(TestBed.inject(NavController).navigateForward).toHaveBeenCalledWith('/app/modals/match/member7');
        expect(TestBed.inject(StateService).get(MATCH_HAND_OVER, 'member7')).toMatchObject({ user_id: 7 });
      }
    },
  );

  it('the likes-rules refusal shows the rules alert and is not published; other refusals are', async () => {
    const published: ResponseBase[] = [];
    service.wasError.subscribe((failure) => published.push(failure));

    const refused = service.simpleLike('member7');
    failWith(expectCall('profile.simpleLike'), 'error_show_likes_rules_dialog');
    await expect(refused).rejects.toMatchObject({ errors: [{ key: 'error_show_likes_rules_dialog' }] });
    // The alert is started before the envelope is thrown, so the call is already recorded when the
    // rejection is seen. The escaped character is the bullet set before each rule.
    expect(TestBed.inject(DialogService).showAlert).toHaveBeenCalledWith(
      'like',
      '',
      'ok',
      undefined,
      expect.stringContaining('\u25cf '),
    );
    expect(published).toEqual([]);

    // Any other refusal with server errors goes out on `wasError` and still rejects for the
    // caller.
    const failed = service.simpleUnlike('member7');
    failWith(expectCall('profile.simpleUnlike'));
    await expect(failed).rejects.toMatchObject({ errors: [{ key: 'server_error' }] });
    expect(published).toHaveLength(1);
  });

  it('block keeps an entry already blocked; unblock removes the member; unlike drops from the three lists', async () => {
    service.listBlocked.addItem(member(7, { first_name: 'Older' }));
    // Both records have user id 7, the field `block` compares, so the newer one is not added once
    // the server has accepted.
    const blocking = service.block(member(7, { first_name: 'Newer' }));
    const request = expectCall('profile.block');
    expect(request.request.body).toEqual({ username: 'member7' });
    ok(request);
    await blocking;
    expect(service.listBlocked.getStorage().map((item) => item.first_name)).toEqual(['Older']);

    const unblocking = service.unblock('member7');
    ok(expectCall('profile.unBlock'));
    await unblocking;
    expect(service.listBlocked.haveUsername('member7')).toBe(false);

    service.listWeLiked.addItem(member(7));
    const unliking = service.simpleUnlike('member7');
    ok(expectCall('profile.simpleUnlike'));
    await unliking;
    expect(names(service.listWeLiked)).toEqual([]);
  });
});
