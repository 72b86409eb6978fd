/*
 * Mounts a screen of keyboard widgets over a fake service and hands a test what it needs to drive
 * and inspect them. Widget outputs are written back into the host's bound fields, as a real screen
 * would do, and most are also pushed onto one event log. Harness steps run on the caller's fake
 * clock: time moves on first, then the view is updated, so a test sees the finished state after
 * each step.
 */
import { Component, viewChildren } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ApiService } from '../../service';
import { CURSOR_DELAY_MS } from '../keyboard-base';
import { fieldId } from '../keyboard-ids';
import { VirtualKeyboardTextareaComponent } from '../virtual-keyboard-textarea.component';
import { VirtualKeyboardComponent } from '../virtual-keyboard.component';
import { FakeKeyboardService } from './fake-keyboard-service';
import { KeyboardHarness } from './keyboard-harness';

/** A screen with keyboards of every kind that logs what they report. */
@Component({
  imports: [VirtualKeyboardComponent, VirtualKeyboardTextareaComponent],
  template: `
    <app-virtual-keyboard
      id="t_name"
      [text]="name"
      [maxlength]="20"
      (textChange)="name = $event; log('name', $event)"
      (keyEnter)="log('enter name')"
      (lostFocus)="log('lost name')"
      (gotFocus)="log('got name')"
      (arrowUp)="log('up')"
      (arrowDown)="log('down')"
    />
    <app-virtual-keyboard
      id="t_code"
      [text]="code"
      [maxlength]="8"
      (textChange)="code = $event; log('code', $event)"
      (lostFocus)="log('lost code')"
    />
    <app-virtual-keyboard
      id="t_password"
      inputType="password"
      [text]="password"
      (textChange)="password = $event"
    />
    <app-virtual-keyboard
      id="t_price"
      [virtualKeyboardNumpad]="true"
      [text]="price"
      (textChange)="price = $event; log('price', $event)"
    />
    <app-virtual-keyboard id="t_note" [numLock]="true" [disabled]="noteDisabled" [focusObject]="focusNote" />
    @if (showLate) {
      <app-virtual-keyboard id="t_late" [autoFocus]="true" />
    }
    <app-virtual-keyboard-textarea
      id="t_comments"
      [text]="comments"
      [maxlength]="12"
      [disabled]="commentsDisabled"
      (textChange)="comments = $event; log('comments', $event)"
    />
    <app-virtual-keyboard-textarea id="t_amounts" [virtualKeyboardNumpad]="true" />
  `,
})
export class KeyboardTestHostComponent {
  name: string | number | null | undefined = 'Καφές';
  code: string | null | undefined = undefined;
  password: string | null | undefined = undefined;
  price: string | number | null | undefined = 12.5;
  comments: string | null | undefined = undefined;
  noteDisabled = false;
  commentsDisabled = false;
  /**
   * The late widget exists only once this is true and the view has been updated, so its automatic
   * focus can be tried on a page already in use.
   */
  showLate = false;
  /**
   * A plain Subject keeps nothing for later subscribers, so emit only after the first render.
   */
  readonly focusNote = new Subject<void>();
  readonly events: [string, unknown?][] = [];
  readonly keyboards = viewChildren(VirtualKeyboardComponent);
  readonly textareas = viewChildren(VirtualKeyboardTextareaComponent);

  /**
   * Events without a value become one-element entries: log('up') stores ['up'], while log('code',
   * 'a') stores ['code', 'a'].
   */
  log(event: string, ...value: unknown[]): void {
    this.events.push([event, ...value] as [string, unknown?]);
  }
}

/** The test host with its fake service, harnesses and clock. */
export interface KeyboardTestContext {
  readonly fixture: ComponentFixture<KeyboardTestHostComponent>;
  readonly host: KeyboardTestHostComponent;
  readonly service: FakeKeyboardService;
  /** Lets `ms` pass on the fake clock and updates the view. */
  after(ms: number): void;
  /** The harness of the keyboard whose tag has `id`. */
  kb(id: string): KeyboardHarness;
  /** The single-line widget whose tag has `id`. */
  widget(id: string): VirtualKeyboardComponent;
  /** The multi-line widget whose tag has `id`. */
  textarea(id: string): VirtualKeyboardTextareaComponent;
  /** What the host logged under `name`. */
  events(name: string): [string, unknown?][];
}

/** Creates the test host; `advance` moves the fake clock on. */
export function createKeyboardTestHost(advance: (ms: number) => void): KeyboardTestContext {
  const service = new FakeKeyboardService();
  // Must run before the component is created. The same instance is returned in the context, so a
  // test can change the service's state directly.
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
  const fixture = TestBed.createComponent(KeyboardTestHostComponent);
  const host = fixture.componentInstance;
  // The first render creates the fields and fills the view queries; before it, harnesses and
  // widget lookups would find nothing.
  fixture.detectChanges();
  const after = (ms: number) => {
    // Timers fire before the view is updated, so whatever they change is already drawn when this
    // returns.
    advance(ms);
    fixture.detectChanges();
  };
  return {
    fixture,
    host,
    service,
    after,
    kb: (id) => new KeyboardHarness(id, () => after(CURSOR_DELAY_MS)),
    // Matched through the inner field's id, not the tag's. The assertion hides a miss: an id that
    // is not rendered, such as t_late before showLate, yields undefined.
    widget: (id) => host.keyboards().find((k) => k.inputId() === fieldId(id))!,
    textarea: (id) => host.textareas().find((k) => k.inputId() === fieldId(id))!,
    // The name must match exactly, so 'name' does not pick up 'lost name'; entries keep the order
    // in which they were logged.
    events: (name) => host.events.filter(([event]) => event === name),
  };
}
