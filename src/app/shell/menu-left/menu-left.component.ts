import { Component, computed, inject, input } from '@angular/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { Router } from '@angular/router';

import { ApiService } from '../../service';
import { MenuGroupFlags, setGroupExpanded } from './menu-group-flags';
import { MenuGateContext, gateInputs } from './menu-gates';
import type { MenuEntry, MenuGroup } from './menu-types';
import { Memo, MenuGroupView, buildMenuView, menuElementId } from './menu-view';

/** The left menu: the logo and, while an operator is logged in, the groups the access level allows. */
@Component({
  selector: 'app-menu-left',
  imports: [MatExpansionModule, MatIconModule, MatDividerModule],
  templateUrl: './menu-left.component.html',
  styleUrl: './menu-left.component.scss',
  host: { '[class.compact]': 'compact()' },
})
export class MenuLeftComponent {
  /** Whether this is the rail's copy (icons only) rather than the drawer's (icons and labels). */
  readonly compact = input(false);

  /** The one service, whose state both copies share. */
  readonly apiService = inject(ApiService);
  private readonly router = inject(Router);
  private readonly gateContext: MenuGateContext = this.apiService;
  /** The group flags, read and written on the service. */
  protected readonly flags: MenuGroupFlags = this.apiService;
  /** Element id of the logo. */
  protected readonly logoId = computed(() => menuElementId(this.compact(), 'logo'));

  private readonly pathsMemo = new Memo<ReadonlySet<string>>();
  private readonly viewMemo = new Memo<MenuGroupView[]>();

  /** The present groups with their shown entries, built again only when what they depend on changed. */
  get groups(): readonly MenuGroupView[] {
    const api = this.apiService;
    const config = this.router.config;
    const registeredPaths = this.pathsMemo.get(
      [config, config.length],
      () => new Set(config.map((route) => route.path ?? '')),
    );
    const compact = this.compact();
    return this.viewMemo.get(
      [compact, registeredPaths, api.language, api.translations, ...gateInputs(this.gateContext)],
      // Translations are looked up only here: a key without a row is logged on every lookup.
      () =>
        buildMenuView({
          context: this.gateContext,
          compact,
          registeredPaths,
          translate: (key) => api.getTranslationFromKey(key),
        }),
    );
  }

  /** Width of the header rows in pixels. */
  get rowWidth(): number {
    return this.compact() ? this.apiService.leftMenuCompactWidth : this.apiService.leftMenuWidth;
  }

  /** Whether the group's header ignores clicks: the rail keeps "Catalogue" and "Offers" open. */
  protected isHeaderLocked(group: MenuGroup): boolean {
    return this.compact() && !!group.keepsOpenInRail && !!this.flags[group.flag];
  }

  /** Follows a group's expanding or collapsing; expanding it collapses the group expanded before. */
  setExpanded(group: MenuGroup, expanded: boolean): void {
    setGroupExpanded(this.flags, group.flag, expanded);
  }

  /** Opens the entry's screen through its navigation member, which also moves the highlight in the drawer. */
  choose(entry: MenuEntry): void {
    this.apiService[entry.member](this.compact());
  }
}
