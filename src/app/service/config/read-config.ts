import { AppConfig, DEFAULT_CONFIG, mergeConfig } from './app-config';

/** Where the deployment's configuration lies, beside index.html. */
export const CONFIG_URL = 'config.json';

/**
 * Reads `config.json` over the defaults; a missing or broken file leaves the defaults. The file is
 * never taken from a cache, so that an edit takes effect at the next start.
 */
export async function readConfig(url = CONFIG_URL): Promise<AppConfig> {
  try {
    const reply = await fetch(url, { cache: 'no-store' });
    return reply.ok ? mergeConfig(await reply.json()) : { ...DEFAULT_CONFIG };
  } catch (error) {
    console.warn('config.json not read, using defaults', error);
    return { ...DEFAULT_CONFIG };
  }
}
