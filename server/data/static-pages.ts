import { StaticPage } from './records';

/** The server's static pages by name; their links are relative to the product's site. */
export const STATIC_PAGES: Readonly<Record<string, Readonly<StaticPage>>> = Object.freeze({
  terms: {
    title: 'Terms of Use',
    content: [
      '<h2>Terms of Use</h2>',
      '<p>By using Velmora you agree to treat other members with respect and to share only content you own.</p>',
      '<p>Members must be at least 18 years old. Accounts that harass others are closed.</p>',
      '<p>Questions? See the <a href="/faq">FAQ</a> or read our <a href="/pages/privacy">privacy policy</a>.</p>',
    ].join(''),
  },
  privacy: {
    title: 'Privacy Policy',
    content: [
      '<h2>Privacy Policy</h2>',
      '<p>We keep the data you give us to run the service: your profile, photos, messages and settings.</p>',
      '<p>You can change or delete your data in the app at any time.</p>',
      '<p>More answers are in the <a href="/faq">FAQ</a>.</p>',
    ].join(''),
  },
  ccpa: {
    title: 'Your Privacy Choices',
    content: [
      '<h2>Your Privacy Choices</h2>',
      '<p>Residents of California may opt out of the sale of their personal information in the app settings.</p>',
      '<p>See the <a href="/pages/privacy">privacy policy</a> for details.</p>',
    ].join(''),
  },
});
