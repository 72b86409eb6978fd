import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** Keeps back steps of the web view's history on the current screen, restoring the scroll position. */
@Injectable({ providedIn: 'root' })
export class BackNavigationGuard {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  /** Adds the history entry a back step consumes, now and after every navigation. */
  install(): void {
    const view = this.document.defaultView;
    if (!view) return;
    this.pin(view);
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.pin(view));
    view.addEventListener('popstate', () => {
      const { scrollX, scrollY } = view;
      this.pin(view);
      setTimeout(() => view.scrollTo(scrollX, scrollY));
    });
  }

  private pin(view: Window): void {
    view.history.pushState(view.history.state, '', view.location.href);
  }
}
