/*
 * Runs AppConfigService.load through both of its sources: a fresh fetch of config.json, stubbed to
 * succeed, answer 404 or reject, and a read already under way in EarlyReplies. Each case builds
 * the service through setup, awaits load and then looks at cloudDomain.
 */
import { TestBed } from '@angular/core/testing';

import { EARLY_REQUESTS, EarlyReplies } from '../early';
import { AppConfigService } from './app-config.service';
import { DEFAULT_CONFIG } from './app-config';

/**
 * With null for the token, load falls through to readConfig; with an EarlyReplies that holds a
 * read, it takes that one.
 */
function setup(early: EarlyReplies | null) {
  TestBed.configureTestingModule({ providers: [{ provide: EARLY_REQUESTS, useValue: early }] });
  return TestBed.inject(AppConfigService);
}

describe('app config service', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'a file that is read',
      () => Promise.resolve(new Response('{"cloudDomain":"own.example"}')),
      'own.example',
    ],
    ['a missing file', () => Promise.resolve(new Response('', { status: 404 })), DEFAULT_CONFIG.cloudDomain],
    ['a read that fails', () => Promise.reject(new TypeError('offline')), DEFAULT_CONFIG.cloudDomain],
  ])('reads config.json past every cache, keeping the defaults for %s', async (_name, outcome, domain) => {
    // Only the rejected read warns; a 404 falls back to the defaults silently.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetch = vi.fn((_url: string, _init: RequestInit) => outcome());
    vi.stubGlobal('fetch', fetch);
    const service = setup(null);
    await service.load();
    expect(fetch.mock.calls[0]).toEqual(['config.json', { cache: 'no-store' }]);
    expect(service.config.cloudDomain).toBe(domain);
  });

  it('takes the read the page started instead of reading again', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const early = new EarlyReplies();
    early.addConfig(Promise.resolve({ ...DEFAULT_CONFIG, cloudDomain: 'early.example' }));
    const service = setup(early);
    await service.load();
    expect(service.config.cloudDomain).toBe('early.example');
    // The early read must replace the request, not merely win over its result.
    expect(fetch).not.toHaveBeenCalled();
  });
});
