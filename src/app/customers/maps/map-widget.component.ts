import { Component, input, output } from '@angular/core';
import type { Observable } from 'rxjs';

/** A web map around a centre, with markers and the commands of its host. */
@Component({ selector: 'app-map-widget', template: '' })
export class MapWidgetComponent {
  /** The map's centre as [longitude, latitude]. */
  readonly center = input<readonly [number, number]>([0, 0]);
  /** The customer's marker as [longitude, latitude]. */
  readonly customerAddress = input<readonly [number | null, number | null]>([null, null]);
  /** What the map is for. */
  readonly type = input('');
  /** The id of the map's container element. */
  readonly target = input('');
  /** The starting zoom. */
  readonly zoom = input(12);
  /** The height in percent of the view. */
  readonly myheight = input(50);
  /** The width in percent of the cell. */
  readonly mywidth = input(100);
  /** The host's commands. */
  readonly myevent = input<Observable<readonly unknown[]>>();
  /** The map is drawn. */
  readonly mapReady = output<unknown>();
  /** A click on the map, as [longitude, latitude]. */
  readonly changeAddressEvent = output<[number, number]>();
}
