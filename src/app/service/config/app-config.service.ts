import { Injectable, inject } from '@angular/core';

import { EARLY_REQUESTS } from '../early/early-requests-token';
import { AppConfig, DEFAULT_CONFIG } from './app-config';
import { CONFIG_URL, readConfig } from './read-config';

/** Holds the deployment configuration; loaded once before the application starts. */
@Injectable({ providedIn: 'root' })
export class AppConfigService {
  private readonly early = inject(EARLY_REQUESTS);

  /** The configuration in force (the defaults until `load` has run). */
  config: AppConfig = { ...DEFAULT_CONFIG };

  /** Reads `config.json` (or takes the read the page started early); a missing or broken file leaves the defaults. */
  async load(url = CONFIG_URL): Promise<void> {
    this.config = await (this.early?.takeConfig() ?? readConfig(url));
  }
}
