import { FILTERED, scrubQueryString, scrubText } from './log-scrubber';

const F = FILTERED;

describe('scrubText', () => {
  it.each([
    ['the session link parameter h', 'https://site.test/s?h=abc123&p=1', `https://site.test/s?h=${F}&p=1`],
    ['h after another parameter', '/link?utm=x&h=abc123', `/link?utm=x&h=${F}`],
    ['token in a query', 'GET /api?token=t0k&limit=5', `GET /api?token=${F}&limit=5`],
    ['an encoded key', '/x?pass%77ord=pw1', `/x?pass%77ord=${F}`],
    ['password variants', '/x?password_confirm=pw1&passwordNew=pw2', `/x?password_confirm=${F}&passwordNew=${F}`],
    ['session_id', 'u?session_id=s1', `u?session_id=${F}`],
    ['a bearer credential', 'Authorization: Bearer abc.def.ghi', `Authorization: ${F}`],
    ['bearer without header name', 'sent Bearer abcdef123', `sent Bearer ${F}`],
    ['a JSON Web Token', 'reply eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-nature ok', `reply ${F} ok`],
    [
      'JSON members',
      '{"username":"anna","secret":"pw1","jwt":"x"}',
      `{"username":"anna","secret":"${F}","jwt":"${F}"}`,
    ],
    ['escaped JSON inside a text', '{\\"token\\":\\"abc\\"}', `{\\"token\\":\\"${F}\\"}`],
    ['short password names and codes', '/x?pwd=pw1&pass=pw2&code=c3&page=2', `/x?pwd=${F}&pass=${F}&code=${F}&page=2`],
    [
      'JSON h, pwd, pass and code',
      '{"h":"l1","pwd":"p","pass":"q","code":"c"}',
      `{"h":"${F}","pwd":"${F}","pass":"${F}","code":"${F}"}`,
    ],
    ['a session id in a path', 'GET https://site.test/session/abc123/next', `GET https://site.test/session/${F}/next`],
    ['a sid segment', '/app/sid/s-9?x=1', `/app/sid/${F}?x=1`],
    ['a session id as a path parameter', '/inbox;jsessionid=s1;page=2', `/inbox;jsessionid=${F};page=2`],
  ])('blanks %s', (_label, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['ordinary query values', '/x?height=2&width=3&hh=4'],
    ['a key merely ending in h', '/x?depth=5'],
    ['plain words', 'the token was refreshed; password reset sent'],
    ['JSON without secrets', '{"h":1,"username":"anna"}'],
    ['keys that merely contain code or pass', '/x?zip_code=1&passage=2&country_code=3'],
    ['a path that merely names sessions', '/help/sessions'],
  ])('leaves %s alone', (_label, text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('scrubs a bare query string', () => {
    expect(scrubQueryString('h=abc&page=2')).toBe(`h=${F}&page=2`);
  });
});
