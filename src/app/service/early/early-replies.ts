import type { AppConfig } from '../config/app-config';
import type { Reply } from '../transport/reply';

/**
 * The requests the page sent before the app started, for the app to take instead of sending its
 * own: a request is taken only by one with the same address and the same body, and only once.
 */
export class EarlyReplies {
  private config?: Promise<AppConfig>;
  private readonly replies = new Map<string, Promise<Reply>>();

  /** Notes the read of the configuration under way. */
  addConfig(config: Promise<AppConfig>): void {
    this.config = config;
  }

  /** Notes a post of `body` to `url` under way. */
  add(url: string, body: string, reply: Promise<Reply>): void {
    this.replies.set(keyOf(url, body), reply);
  }

  /** The read of the configuration, once; afterwards undefined. */
  takeConfig(): Promise<AppConfig> | undefined {
    const config = this.config;
    this.config = undefined;
    return config;
  }

  /** The reply of the early post of `body` to `url`, once; undefined when there was none. */
  take(url: string, body: string): Promise<Reply> | undefined {
    const key = keyOf(url, body);
    const reply = this.replies.get(key);
    this.replies.delete(key);
    return reply;
  }

  /** Forgets what was not taken: a later request of the same list must not get an old answer. */
  close(): void {
    this.replies.clear();
  }
}

function keyOf(url: string, body: string): string {
  return `${url}\n${body}`;
}
