/*
 * Pins how EarlyReplies matches: a request gets an early reply only when address and body text are
 * both identical, and an entry is gone after its first take or after a close.
 */
import { DEFAULT_CONFIG } from '../config/app-config';
import { Reply } from '../transport/reply';
import { EarlyReplies } from './early-replies';

const REPLY: Promise<Reply> = Promise.resolve({ kind: 'empty' });

describe('early replies', () => {
  // The body is compared as text, so the third row gets nothing although it parses to the same
  // fields. The app must therefore build its JSON in the same field order as the early post.
  it.each([
    ['another address', 'http://b', '{"task":"getKinds"}'],
    ['another body', 'http://a', '{"task":"getUsersJSON"}'],
    ['the same fields in another order', 'http://a', '{"apiU":"","task":"getKinds"}'],
  ])('gives nothing to a request with %s', (_name, url, body) => {
    const early = new EarlyReplies();
    early.add('http://a', '{"task":"getKinds","apiU":""}', REPLY);
    expect(early.take(url, body)).toBeUndefined();
  });

  it('gives a request and the configuration once each', () => {
    const early = new EarlyReplies();
    const config = Promise.resolve(DEFAULT_CONFIG);
    early.add('http://a', '{}', REPLY);
    early.addConfig(config);
    expect([early.take('http://a', '{}'), early.take('http://a', '{}')]).toEqual([REPLY, undefined]);
    expect([early.takeConfig(), early.takeConfig()]).toEqual([config, undefined]);
  });

  it('forgets what was not taken once closed, so a later load sends its own', () => {
    const early = new EarlyReplies();
    early.add('http://a', '{}', REPLY);
    early.close();
    expect(early.take('http://a', '{}')).toBeUndefined();
  });
});
