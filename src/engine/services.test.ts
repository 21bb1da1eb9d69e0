import { describe, it, expect } from 'vitest';
import { openableAddress } from './services.ts';

describe('the addresses the game may open', () => {
  const GAME = 'http://127.0.0.1:4173/';
  const SERVED = 'https://games.example.org/pond/index.html?dev=1';
  // [address, the game's page, what is opened (undefined: refused)]
  const CASES: [string, string, string | undefined][] = [
    ['legal/privacy-policy.html', GAME, 'http://127.0.0.1:4173/legal/privacy-policy.html'],
    ['legal/privacy-policy.html', SERVED, 'https://games.example.org/pond/legal/privacy-policy.html'],
    ['./legal/terms-of-service.html', 'http://127.0.0.1:5173/sub/dir/', 'http://127.0.0.1:5173/sub/dir/legal/terms-of-service.html'],
    ['/terms', GAME, 'http://127.0.0.1:4173/terms'],
    ['http://127.0.0.1:4173/legal/x.html', GAME, 'http://127.0.0.1:4173/legal/x.html'],
    ['https://publisher.example/privacy', GAME, 'https://publisher.example/privacy'],
    ['HTTPS://Publisher.Example/terms', SERVED, 'https://publisher.example/terms'],
    // other origins over plain http, the game's host on another port or scheme
    ['http://publisher.example/privacy', GAME, undefined],
    ['http://127.0.0.1:9999/legal/x.html', GAME, undefined],
    ['//elsewhere.example/x', GAME, undefined],
    ['http://games.example.org/pond/legal/x.html', SERVED, undefined],
    // other schemes, however written
    ['javascript:alert(1)', GAME, undefined],
    [' JavaScript:alert(1)', SERVED, undefined],
    ['data:text/html,<script>alert(1)</script>', GAME, undefined],
    ['file:///etc/passwd', GAME, undefined],
    ['mailto:someone@example.org', GAME, undefined],
    ['blob:http://127.0.0.1:4173/0f0f', GAME, undefined],
    // a relative address on a page that is not served over http(s)
    ['legal/privacy-policy.html', 'file:///home/me/dist/index.html', undefined],
    // nothing to open, or nothing to resolve against
    ['', GAME, undefined],
    ['   ', GAME, undefined],
    ['https://[bad', GAME, undefined],
    ['legal/privacy-policy.html', 'not an address', undefined],
  ];
  it.each(CASES)('%j on %s opens %s', (url, page, opened) => {
    expect(openableAddress(url, page)).toBe(opened);
  });
});
