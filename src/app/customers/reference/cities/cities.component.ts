import { Component } from '@angular/core';

import { City, newCity } from '../../../records';
import type { CitiesSlot } from '../../../service/slots';
import { deletePromptFor, uuidKey } from '../../../shared/editor';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE } from '../../../shared/fields-screen';
import { NameListEditor, nameListHead } from '../../../shared/name-list';

/** Cities that delivery addresses point to. */
@Component({ selector: 'app-cities', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class CitiesComponent extends NameListEditor<City> implements CitiesSlot {
  protected readonly key = uuidKey('cityuuid');
  protected readonly slot = 'CitiesComponentReference';
  protected readonly saveTask = 'saveCityToDB';
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteCity', 'citiesComponent');
  readonly head = nameListHead('cities', 'Cities');

  /** The city in the editor; emptied by a done delete. */
  get selectedCity(): City | undefined {
    return this.selected;
  }
  set selectedCity(city: City | undefined) {
    this.select(city);
  }

  /** Scrolls to the top and opens a copy of `city`. */
  selectCity(city: City): void {
    this.pick(city);
  }

  protected rows(): readonly City[] {
    return this.apiService.cities;
  }

  protected blank(): City {
    return newCity();
  }
}
