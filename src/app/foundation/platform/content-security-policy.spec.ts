/*
 * Pins the policy string built from a configuration, and checks it against the baseline policies
 * written into the two HTML pages. The builder's output is compared as exact text, while the page
 * policies are pulled out of their meta tag and parsed into a map from directive to sources. The
 * pages are read from `src` under the working directory, so the tests must be started from the
 * project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppConfigRecord } from '../config/app-config.model';
import { VELMORA_SETTINGS } from '../../../environments/velmora-settings';
import { STYLESHEET_ONLOAD_HASH, contentSecurityPolicy, installContentSecurityPolicy } from './content-security-policy';

/**
 * Both addresses share one origin, so the expected connect-src lists it once and adds only its
 * WebSocket form.
 */
const E2E = {
  API_SERVER_URL: 'http://localhost:8101/api/v{v}/{c}',
  SOCKET_URI: 'http://localhost:8101/notify',
  PICTURE_HOSTS: [],
  SENTRY_DSN: '',
  GOOGLE_TAG_MANAGER_ID: '',
};
const STAND_IN_ORIGIN = 'http://localhost:8101';

const page = (name: string) => readFileSync(join(process.cwd(), 'src', name), 'utf8');
/**
 * Group 1 is the policy text. It ends at the next double quote, so single-quoted sources such as
 * 'self' stay inside it.
 */
const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"\s*\/>/;

/** The sources of each directive of a policy. */
function directives(policy: string): Record<string, string[]> {
  // A trailing semicolon leaves a blank last piece, which splits into one blank name and is
  // filtered out. If a directive were repeated, the last one would win.
  return Object.fromEntries(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** Whether a source list lets an origin in: by the origin itself or by its scheme. */
function admits(sources: string[], origin: string): boolean {
  // `protocol` keeps its colon ("https:"), which is how a policy writes a scheme source. The
  // origin is compared as whole text, so a host with a path could match by scheme only.
  return sources.includes(origin) || sources.includes(new URL(origin).protocol);
}

describe('content security policy', () => {
  // Each row is a title, a configuration and the exact policy. In the release row the "/photos/"
  // path and the user part of the report address fall away, and the channel appears as https and
  // wss for connections but only https for scripts. In the last row two values parse but have a
  // scheme other than http or https, and two do not parse without a scheme; all four are dropped.
  it.each([
    [
      'the stand-in build',
      E2E,
      `script-src 'self' 'unsafe-hashes' ${STYLESHEET_ONLOAD_HASH} http://localhost:8101; ` +
        "connect-src 'self' http://localhost:8101 ws://localhost:8101",
    ],
    [
      'a release with reports and the tag manager',
      {
        API_SERVER_URL: 'https://api.velmora.com/api/v{v}/{c}',
        SOCKET_URI: 'https://notify.velmora.com/notify',
        PICTURE_HOSTS: ['https://media.velmora.com', 'https://cdn.velmora.com/photos/'],
        SENTRY_DSN: 'https://0123abcd@o42.ingest.reports.example/7',
        GOOGLE_TAG_MANAGER_ID: 'GTM-ABC',
      },
      `script-src 'self' 'unsafe-hashes' ${STYLESHEET_ONLOAD_HASH} https://notify.velmora.com ` +
        'https://www.googletagmanager.com; ' +
        "connect-src 'self' https://api.velmora.com https://notify.velmora.com wss://notify.velmora.com " +
        'https://media.velmora.com https://cdn.velmora.com ' +
        'https://o42.ingest.reports.example https://www.googletagmanager.com',
    ],
    [
      'addresses that are not web addresses',
      {
        ...E2E,
        API_SERVER_URL: 'javascript:alert(1)',
        SOCKET_URI: 'not a url',
        PICTURE_HOSTS: ['data:image/png', 'media.velmora.com'],
      },
      `script-src 'self' 'unsafe-hashes' ${STYLESHEET_ONLOAD_HASH}; connect-src 'self'`,
    ],
  ])('for %s allows exactly what it loads', (_name, config, policy) => {
    expect(contentSecurityPolicy(config)).toBe(policy);
  });

  it('is put first into the page head', () => {
    installContentSecurityPolicy(document, "connect-src 'self'");
    // Being first matters: a meta policy does not govern what the page loaded before it.
    const meta = document.head.firstElementChild as HTMLMetaElement;
    expect(meta.httpEquiv).toBe('Content-Security-Policy');
    expect(meta.content).toBe("connect-src 'self'");
    meta.remove();
  });

  it('has a baseline in index.html that keeps out plugins, other bases and outside scripts', () => {
    const baseline = POLICY_META.exec(page('index.html'))?.[1] ?? '';
    expect(baseline).toContain("object-src 'none'");
    expect(baseline).toContain("base-uri 'self'");
    const scripts = /script-src ([^;]+)/.exec(baseline)?.[1].split(' ') ?? [];
    expect(scripts).toEqual(
      expect.arrayContaining(["'self'", STYLESHEET_ONLOAD_HASH, 'https://www.googletagmanager.com']),
    );
    // With a single entry the negation means "does not contain it". With several it would fail
    // only when all of them were present, so further forbidden sources need their own expectation.
    expect(scripts).not.toEqual(expect.arrayContaining(["'unsafe-inline'"]));
    expect(scripts.filter((source) => source === 'https:' || source === '*')).toEqual([]);
  });

  it('lets the release read and show the photos of its picture hosts, and names no local server', () => {
    const release = { ...E2E, ...VELMORA_SETTINGS } as AppConfigRecord;
    const baseline = POLICY_META.exec(page('index.html'))?.[1] ?? '';
    const { 'connect-src': connect, 'img-src': images } = directives(baseline);
    // The built policy has no img-src, so images are checked against the baseline alone, while
    // connections must pass both policies.
    const built = directives(contentSecurityPolicy(release))['connect-src'];
    // Without this an empty host list would skip the loop and pass.
    expect(release.PICTURE_HOSTS.length).toBeGreaterThan(0);
    for (const host of release.PICTURE_HOSTS) {
      expect([admits(connect, host), admits(images, host), admits(built, host)]).toEqual([true, true, true]);
    }
    // "https:" and "wss:" do not match, because the pattern wants the colon straight after "http"
    // or "ws".
    expect(baseline).not.toMatch(/localhost|127\.0\.0\.1|http:|ws:/);
  });

  it('gives the stand-in builds the release page with the stand-in server added to the baseline', () => {
    const release = page('index.html');
    const standIn = page('index.stand-in.html');
    // Apart from the policy tag the pages must be equal to the character, so an edit to one
    // belongs in the other too.
    expect(standIn.replace(POLICY_META, '')).toBe(release.replace(POLICY_META, ''));

    const added: Record<string, string[]> = {
      'script-src': [STAND_IN_ORIGIN],
      'connect-src': [STAND_IN_ORIGIN, 'ws://localhost:8101'],
      'img-src': [STAND_IN_ORIGIN],
    };
    const releaseBaseline = directives(POLICY_META.exec(release)?.[1] ?? '');
    const standInBaseline = directives(POLICY_META.exec(standIn)?.[1] ?? '');
    // Checked before the loop, which spreads `releaseBaseline[name]` and would throw on a
    // directive the release page lacks.
    expect(Object.keys(standInBaseline)).toEqual(Object.keys(releaseBaseline));
    for (const [name, sources] of Object.entries(standInBaseline)) {
      // Sorting makes order irrelevant, but a duplicated or extra source still fails.
      expect([...sources].sort()).toEqual([...releaseBaseline[name], ...(added[name] ?? [])].sort());
    }
  });
});
