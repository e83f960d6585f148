import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { STYLESHEET_ONLOAD_HASH, contentSecurityPolicy, installContentSecurityPolicy } from './content-security-policy';

const E2E = {
  API_SERVER_URL: 'http://localhost:8101/api/v{v}/{c}',
  SOCKET_URI: 'http://localhost:8101/notify',
  SENTRY_DSN: '',
  GOOGLE_TAG_MANAGER_ID: '',
};

describe('content security policy', () => {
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
        SENTRY_DSN: 'https://0123abcd@o42.ingest.reports.example/7',
        GOOGLE_TAG_MANAGER_ID: 'GTM-ABC',
      },
      `script-src 'self' 'unsafe-hashes' ${STYLESHEET_ONLOAD_HASH} https://notify.velmora.com ` +
        'https://www.googletagmanager.com; ' +
        "connect-src 'self' https://api.velmora.com https://notify.velmora.com wss://notify.velmora.com " +
        'https://o42.ingest.reports.example https://www.googletagmanager.com',
    ],
    [
      'addresses that are not web addresses',
      { ...E2E, API_SERVER_URL: 'javascript:alert(1)', SOCKET_URI: 'not a url' },
      `script-src 'self' 'unsafe-hashes' ${STYLESHEET_ONLOAD_HASH}; connect-src 'self'`,
    ],
  ])('for %s allows exactly what it loads', (_name, config, policy) => {
    expect(contentSecurityPolicy(config)).toBe(policy);
  });

  it('is put first into the page head', () => {
    installContentSecurityPolicy(document, "connect-src 'self'");
    const meta = document.head.firstElementChild as HTMLMetaElement;
    expect(meta.httpEquiv).toBe('Content-Security-Policy');
    expect(meta.content).toBe("connect-src 'self'");
    meta.remove();
  });

  it('has a baseline in index.html that keeps out plugins, other bases and outside scripts', () => {
    const html = readFileSync(join(process.cwd(), 'src/index.html'), 'utf8');
    const baseline = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(baseline).toContain("object-src 'none'");
    expect(baseline).toContain("base-uri 'self'");
    const scripts = /script-src ([^;]+)/.exec(baseline)?.[1].split(' ') ?? [];
    expect(scripts).toEqual(
      expect.arrayContaining(["'self'", STYLESHEET_ONLOAD_HASH, 'https://www.googletagmanager.com']),
    );
    expect(scripts).not.toEqual(expect.arrayContaining(["'unsafe-inline'"]));
    expect(scripts.filter((source) => source === 'https:' || source === '*')).toEqual([]);
  });
});
