import { Injectable } from '@angular/core';

import { AppConfig, DEFAULT_CONFIG, mergeConfig } from './app-config';

/** Holds the deployment configuration; loaded once before the application starts. */
@Injectable({ providedIn: 'root' })
export class AppConfigService {
  /** The configuration in force (the defaults until `load` has run). */
  config: AppConfig = { ...DEFAULT_CONFIG };

  /** Reads `config.json`; a missing or broken file leaves the defaults. */
  async load(url = 'config.json'): Promise<void> {
    try {
      const reply = await fetch(url, { cache: 'no-store' });
      if (reply.ok) this.config = mergeConfig(await reply.json());
    } catch (error) {
      console.warn('config.json not read, using defaults', error);
    }
  }
}
