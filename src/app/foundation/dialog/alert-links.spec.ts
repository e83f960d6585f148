import { splitAlertLinks } from './alert-links';

describe('splitAlertLinks', () => {
  it.each([
    [
      'links to two screens',
      'This username is already taken. If it is yours, <a href="#login">log in</a> or <a href="#forgot-password">reset your password</a>.',
      'This username is already taken. If it is yours, log in or reset your password.',
      [
        { label: 'log in', route: '/login' },
        { label: 'reset your password', route: '/forgot-password' },
      ],
    ],
    [
      'escaped quotes, other attributes and markup inside the link',
      'Please <a class="x" href=\\"#login\\" title="t"><b>Log in</b></a>.',
      'Please Log in.',
      [{ label: 'Log in', route: '/login' }],
    ],
    [
      'a link out of the app, which keeps only its words',
      'Please <a href="https://velmora.com/contact">contact us</a>.',
      'Please contact us.',
      [],
    ],
    ['a fragment that is no plain route', 'Go <a href="#../debug">there</a>', 'Go there', []],
    ['no link', 'Tom & <b>Jerry</b> < 3', 'Tom & <b>Jerry</b> < 3', []],
  ])('with %s', (_name, message, text, links) => {
    expect(splitAlertLinks(message)).toEqual({ text, links });
  });
});
