import { DOCUMENT } from '@angular/common';
import { CdkListboxModule, ListboxValueChangeEvent } from '@angular/cdk/listbox';
import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { TranslatePipe } from '../translate';
import { TimeOfDay, timeText, twoDigits } from './minutes';
import { timeFieldIds, timeOptionId } from './time-field-ids';

const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
// The hour option that stands for no time, before 00.
const NO_HOUR = -1;

const minutesBy = (step: number): number[] =>
  Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);

/** One column of the picker. */
interface PickerColumn {
  readonly part: keyof TimeOfDay;
  readonly id: string;
  readonly heading: string;
  readonly values: readonly number[];
  readonly choice: readonly number[];
}

/** Below the field; above it where the viewport has no room below. */
const POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: 4 },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom', offsetY: -4 },
];

/**
 * A time of day on the 24-hour clock in a read-only field; a tap opens a picker of any hour and
 * minute beside it, whose every choice is reported at once. Keeps no minutes of its own: the host
 * converts (see `minutes.ts`).
 *
 * ```html
 * <app-time-field fieldId="happyhourtimetables_day1fromtime" [label]="'From' | translate"
 *   [value]="times.day1fromtime" (valueChange)="times.day1fromtime = $event" />
 * ```
 */
@Component({
  selector: 'app-time-field',
  imports: [
    CdkConnectedOverlay,
    CdkListboxModule,
    CdkOverlayOrigin,
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './time-field.component.html',
  styleUrl: './time-field.component.scss',
})
export class TimeFieldComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);

  /** Element id of the field, shaped `screen_field`; its input is this id + "_input". */
  readonly fieldId = input.required<string>();
  /** The field's name for assistive technology, already translated. */
  readonly label = input('');
  /** The time shown; null shows an empty field whose picker starts at 00:00. */
  readonly value = input.required<TimeOfDay | null>();
  /** Whether the field shows the time without opening the picker. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The step of the minutes offered (5 offers 00, 05 to 55); every minute when absent. */
  readonly minuteStep = input(1);
  /** The caption of a first hour that stands for no time, shown while the value is null; none when empty. */
  readonly noneCaption = input('');
  /** The time with the hour or the minute just picked. */
  readonly valueChange = output<TimeOfDay>();
  /** The hour that stands for no time was picked. */
  readonly cleared = output<void>();

  /** Whether the picker is open. */
  readonly isOpen = signal(false);
  /** The element ids. */
  readonly ids = computed(() => timeFieldIds(this.fieldId()));
  /** The time as the field shows it. */
  readonly text = computed(() => {
    const time = this.value();
    return time ? timeText(time) : this.noneCaption();
  });
  /** The time the picker starts from. */
  private readonly shown = computed(() => this.value() ?? MIDNIGHT);
  /** The picker's columns, hours first, each with its options and the one chosen. */
  readonly columns = computed<readonly PickerColumn[]>(() => {
    const { hours, minutes } = this.ids();
    const time = this.shown();
    const none = this.noneCaption() !== '';
    const hourColumn: PickerColumn = {
      part: 'hour',
      id: hours,
      heading: 'Hours',
      values: none ? [NO_HOUR, ...HOURS] : HOURS,
      choice: [none && this.value() === null ? NO_HOUR : time.hour],
    };
    // Without a time there are no minutes to pick.
    if (none && this.value() === null) return [hourColumn];
    const minuteValues = minutesBy(Math.max(1, Math.floor(this.minuteStep())));
    return [
      hourColumn,
      { part: 'minute', id: minutes, heading: 'Minutes', values: minuteValues, choice: [time.minute] },
    ];
  });

  readonly positions = POSITIONS;
  /** An option's text: two digits, or the none caption for the hour that stands for no time. */
  readonly optionText = (value: number): string =>
    value === NO_HOUR ? this.noneCaption() : twoDigits(value);
  readonly optionId = timeOptionId;

  /** Opens the picker, unless the field is disabled. */
  open(): void {
    if (!this.disabled()) this.isOpen.set(true);
  }

  /** Closes the picker and gives the focus back to the field. */
  close(): void {
    if (!this.isOpen()) return;
    this.isOpen.set(false);
    this.host.nativeElement.querySelector('input')?.focus();
  }

  /** Closes the picker on Escape. */
  keydown(event: KeyboardEvent): void {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    this.close();
  }

  /** Shows the chosen hour and minute in the middle of their columns and puts the focus on the hours. */
  attached(): void {
    for (const column of this.columns()) {
      const list = this.document.getElementById(column.id);
      const option = this.document.getElementById(timeOptionId(column.id, column.choice[0]));
      if (list && option) list.scrollTop = option.offsetTop - (list.clientHeight - option.offsetHeight) / 2;
    }
    this.document.getElementById(this.ids().hours)?.focus();
  }

  /** The hour or the minute was picked. */
  pick(part: keyof TimeOfDay, event: ListboxValueChangeEvent<number>): void {
    const [value] = event.value;
    // A second press on the chosen option would leave the column without a choice: it stays chosen.
    if (value === undefined) {
      if (event.option) event.listbox.select(event.option);
      return;
    }
    if (value === NO_HOUR) return this.cleared.emit();
    this.valueChange.emit({ ...this.shown(), [part]: value });
  }
}
