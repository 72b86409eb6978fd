import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { Setting, firstOf } from '../../records';
import type { SettingsSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import { EditorBase, EditorLayoutComponent, SAVE_ONLY, numberKey, requireEntered } from '../../shared/editor';
import { GroupedListComponent, ListGroup } from '../../shared/grouped-list';
import { openImageChooser } from '../../shared/image-chooser';
import { InFlight } from '../../shared/in-flight';
import { KeyedCache } from '../../shared/keyed-cache';
import { LabelledCardComponent, LabelledRowComponent } from '../../shared/labelled-card';
import { SafeHtmlPipe } from '../../shared/safe-html';
import { TranslatePipe } from '../../shared/translate';
import { SettingValuesComponent } from './setting-values.component';
import { TAX_NUMBER_SETTING, settingGroups, shapeForWire } from './settings-rules';

/** The picture of an image setting, as the image lookup answers it. */
interface SettingImage {
  imagethumbdata?: string;
}

/** The settings editor: the server's settings by category, found by text or number, saved one at a time. */
@Component({
  selector: 'app-settings',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    MatButtonModule,
    MatIconModule,
    SafeHtmlPipe,
    SettingValuesComponent,
    TranslatePipe,
  ],
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
})
export class SettingsComponent extends EditorBase<Setting, number> implements SettingsSlot {
  protected readonly key = numberKey('settingid');
  protected readonly slot = 'SettingsComponentReference';
  protected readonly saveTask = 'saveSettingToDB';
  protected override readonly buttons = SAVE_ONLY;
  protected override readonly checks = [requireEntered<Setting>('name')];

  private readonly destroyRef = inject(DestroyRef);
  private readonly lookup = new InFlight();
  private readonly listCache = new KeyedCache<ListGroup<Setting>[]>();

  /** The search text, typed on the device's own keyboard. */
  searchString = '';
  /** The picture of the open image setting; none while it is not loaded. */
  image: SettingImage | undefined;

  /** The setting in the details; the image chooser writes its picture's key into it. */
  get selectedSetting(): Setting | undefined {
    return this.selected;
  }

  /** The operator's access level. */
  get level(): number {
    return this.apiService.user?.accesslevelid ?? 0;
  }

  /** Whether Save shows: for the master log-in, or a setting open to editing. */
  get mayEdit(): boolean {
    return this.level === 1000 || !!this.selected?.allowedit;
  }

  /** Whether the open setting carries the tax number of the registry lookup. */
  get looksUp(): boolean {
    return this.selected?.settingid === TAX_NUMBER_SETTING;
  }

  /** The thumbnail of the open image setting's picture. */
  get thumbnail(): string | undefined {
    return this.image?.imagethumbdata;
  }

  /** The boxes of the list, built again when the store, the search, the operator or the menu entry changes. */
  override get groups(): ListGroup<Setting>[] {
    const api = this.apiService;
    const scope = { settingsOnlyOF: api.settingsOnlyOF, settingsOnlyOFW: api.settingsOnlyOFW };
    return this.listCache.get(
      [
        api.settings,
        api.settingscategories,
        api.translations,
        api.language,
        api.user,
        this.searchString,
        scope.settingsOnlyOF,
        scope.settingsOnlyOFW,
      ],
      () =>
        settingGroups(
          api.settingscategories,
          scope,
          this.searchString,
          (id, search) => api.getAllowedSettings(id, search),
          (category) => api.getTranslationFromKey(`sct_${category.name}`),
        ),
    );
  }

  override readonly label = (row: Setting): string => this.apiService.getTranslationFromKey(`s_${row.name}`);

  /** Opens a copy of `setting`, kept for the next reload to open again, and loads an image setting's picture. */
  selectSetting(setting: Setting): void {
    this.select(setting);
    this.newUuid = setting.settingid ?? null;
  }

  override pick(row: Setting): void {
    this.selectSetting(row);
  }

  /** Asks the registry for the open tax number and lets the server fill in the company's settings; the answer is only logged. */
  searchAFM(): void {
    const afm = this.selected?.stringvalue ?? '';
    this.lookup
      .run(() => this.apiService.getAFMToDB(afm, true, true))
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (answer) => console.log(answer), error: (error: unknown) => console.log(error) });
  }

  /** Opens the image chooser on the logo pictures for the open image setting. */
  selectImage(typeid: number): void {
    const current = this.selected?.stringvalue;
    openImageChooser(this.dialog, {
      apiService: this.apiService,
      typeid,
      singleSelect: true,
      selectedImages: current ? [current] : [],
      settingsComponentReference: this,
      type: 'settings',
      noimage: true,
    });
  }

  protected override afterSelect(copy: Setting | undefined): void {
    this.image = undefined;
    if (copy?.stringtype !== 15 || !copy.stringvalue) return;
    this.apiService
      .getImageFromDB(copy.stringvalue)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (this.selected === copy) this.image = firstOf<SettingImage>(answer);
      });
  }

  protected override prepare(copy: Setting): string | undefined {
    return super.prepare(copy) ?? shapeForWire(copy);
  }

  protected rows(): readonly Setting[] {
    return this.apiService.settings;
  }

  protected blank(): Setting {
    return { name: '' };
  }
}
