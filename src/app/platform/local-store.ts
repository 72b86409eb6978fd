import { Injectable } from '@angular/core';

import { SafeStorage } from './safe-storage';

/** The web view's local key-value storage, for injection; reads and writes never throw. */
@Injectable({ providedIn: 'root' })
export class LocalStore extends SafeStorage {}
