import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CURSOR_DELAY_MS } from '../../../../../keyboard';
import { ApiService } from '../../../../../service';
import { KindGridBarComponent } from '../kind-grid-bar.component';
import { KindGridComponent } from '../kind-grid.component';
import { FakeKindsHost } from './fake-kinds-host';
import { KindGridHarness } from './kind-grid-harness';

/** The grid over its bar, as the products screen shows them while a category is open. */
@Component({
  imports: [KindGridComponent, KindGridBarComponent],
  template: `<app-kind-grid [host]="host" /><app-kind-grid-bar [host]="host" />`,
})
export class KindGridTestHostComponent {
  host = new FakeKindsHost();
}

/** The rendered grid and bar with their fake screen and harness. */
export interface KindGridTestContext {
  readonly fixture: ComponentFixture<KindGridTestHostComponent>;
  readonly host: FakeKindsHost;
  readonly grid: KindGridHarness;
  /** Updates the view after the test changed the fake screen. */
  refresh(): void;
}

/** Renders the grid and bar over `host`; `advance` moves the fake clock on. */
export function createKindGridTestHost(
  host: FakeKindsHost,
  advance: (ms: number) => void,
): KindGridTestContext {
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: host.service }] });
  const fixture = TestBed.createComponent(KindGridTestHostComponent);
  fixture.componentInstance.host = host;
  const refresh = () => fixture.detectChanges();
  refresh();
  const grid = new KindGridHarness(() => {
    advance(CURSOR_DELAY_MS);
    refresh();
  });
  return { fixture, host, grid, refresh };
}
