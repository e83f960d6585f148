/*
 * Pins the contract of `copyForLog`: a detached deep copy, with secrets blanked by key or inside
 * text, that does not throw on awkward input. The first cases cover independence and blanking, the
 * middle ones Angular's HTTP objects and errors, which need their own handling, and the last ones
 * values that cannot be copied, repeated references and the depth limit. Expected values are
 * written out in full in most cases, so a member that is lost or added shows up as well.
 */
import { HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';

import { copyForLog } from './log-copy';
import { FILTERED } from './log-scrubber';

describe('copyForLog', () => {
  it('copies deeply, so later changes do not reach the copy', () => {
    const when = new Date(0);
    const source = { list: [{ a: 1 }], when, map: new Map([['k', { v: 1 }]]) };
    const copy = copyForLog(source) as typeof source;
    // Every source object is changed after the copy was made: the listed record, the date and the
    // value inside the map. The copy must still show 1, time 0 and 1.
    source.list[0].a = 2;
    when.setTime(5);
    source.map.get('k')!.v = 2;
    expect(copy).toEqual({ list: [{ a: 1 }], when: new Date(0), map: new Map([['k', { v: 1 }]]) });
  });

  it('blanks secret keys at any depth, whatever their case', () => {
    // `credential` is not itself a secret key, so its members are judged one by one, while `JWT`
    // is, and its whole record is replaced without being entered.
    const copy = copyForLog({
      credential: { identifier: 'anna', secret: 'pw', type: 'Username' },
      headers: { Authorization: 'Bearer x', 'App-Version': '2.1.7' },
      list: [{ JWT: { token: 't', payload: {} } }],
      PasswordRepeat: 'pw',
      session_id: 's',
      apiToken: 'x',
    });
    expect(copy).toEqual({
      credential: { identifier: 'anna', secret: FILTERED, type: 'Username' },
      headers: { Authorization: FILTERED, 'App-Version': '2.1.7' },
      list: [{ JWT: FILTERED }],
      PasswordRepeat: FILTERED,
      session_id: FILTERED,
      apiToken: FILTERED,
    });
  });

  it('turns Angular header and parameter records into plain records without secrets', () => {
    // These classes hold their entries in internal structures, so they are read through `keys()`
    // and `getAll()`. Parameter names follow the query rule, under which the short name `h` counts
    // as secret.
    const headers = new HttpHeaders({ Authorization: 'Bearer abc', 'System-ID': 'm44' });
    const params = new HttpParams({ fromObject: { h: 'link-secret', page: '2' } });
    expect(copyForLog({ headers, params })).toEqual({
      headers: { Authorization: FILTERED, 'System-ID': 'm44' },
      params: { h: FILTERED, page: '2' },
    });
  });

  it('keeps what an HTTP failure says without its secrets', () => {
    // An `HttpErrorResponse` is not an instance of `Error`, so it is copied by its own keys: the
    // URL is scrubbed as text and the nested headers go through the header copy.
    const failure = new HttpErrorResponse({
      status: 401,
      url: 'https://api.test/api/v1/utils.checkSession?h=abc',
      headers: new HttpHeaders({ authorization: 'Bearer abc' }),
      error: { errors: [{ key: 'auth', error: 'Unauthorized' }] },
    });
    const copy = copyForLog(failure) as Record<string, unknown>;
    expect(copy['status']).toBe(401);
    expect(copy['url']).toBe(`https://api.test/api/v1/utils.checkSession?h=${FILTERED}`);
    expect(copy['headers']).toEqual({ authorization: FILTERED });
    expect(copy['error']).toEqual({ errors: [{ key: 'auth', error: 'Unauthorized' }] });
  });

  it('keeps name, message and stack of an error', () => {
    // The message holds no full address, just a query fragment, and the token is still cut out.
    const copy = copyForLog(new TypeError('bad ?token=abc')) as Record<string, string>;
    expect(copy['name']).toBe('TypeError');
    expect(copy['message']).toBe(`bad ?token=${FILTERED}`);
    expect(copy['stack']).toContain('TypeError');
  });

  it('never throws: members it cannot copy become their text', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // While `cyclic` is being copied it is on the current path, so meeting it again gives
    // `[circular]` instead of endless recursion.
    cyclic['self'] = cyclic;
    // Enumerable, so the copy does try to read it. The failure is caught for that one member,
    // which is how `fine` survives beside it.
    const throwing = Object.defineProperty({ fine: 1 }, 'broken', {
      enumerable: true,
      get() {
        throw new Error('getter failed');
      },
    });
    const source = {
      cyclic,
      throwing,
      fn: () => 1,
      node: document.createElement('span'),
      nullProto: Object.assign(Object.create(null), { a: 1 }),
      big: 10n,
      sym: Symbol('s'),
      bytes: new Uint8Array(4),
    };

    let copy: Record<string, unknown> = {};
    expect(() => (copy = copyForLog(source) as Record<string, unknown>)).not.toThrow();
    expect(copy).toEqual({
      cyclic: { name: 'loop', self: '[circular]' },
      throwing: { fine: 1, broken: '[unreadable]' },
      fn: '[function fn]',
      node: '[object HTMLSpanElement]',
      nullProto: { a: 1 },
      big: '10',
      sym: 'Symbol(s)',
      bytes: '[binary 4 bytes]',
    });
  });

  it('copies a record seen twice (not a cycle) twice', () => {
    // A record leaves the path once it is copied, so the second reference under `y` is not
    // mistaken for a cycle.
    const shared = { a: 1 };
    expect(copyForLog({ x: shared, y: shared })).toEqual({ x: { a: 1 }, y: { a: 1 } });
  });

  it('stops at a bounded depth', () => {
    let deep: Record<string, unknown> = { end: true };
    // Wraps the record 50 times, far past the limit of 12. The root is at depth 0, so the twelfth
    // `next` is at depth 12 and becomes its text, `[object Object]`; `end` is not reached.
    for (let i = 0; i < 50; i++) {
      deep = { next: deep };
    }
    expect(JSON.stringify(copyForLog(deep))).toContain('[object Object]');
  });
});
