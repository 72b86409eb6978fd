import { Directive, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { Bannertype, FileRecord, Websitebannerlang, firstOf, isWebLanguage } from '../../records';
import { EditorBase, EditorCheck, NumberRules, ZERO_WHEN_EMPTY } from '../editor';
import { ImageChooserData, openImageChooser } from '../image-chooser';
import { keepFilledLangRows, withMissingLangRows } from '../language-rows';
import { purifyHtml } from '../safe-html';
import { BannerSections, ExpandedSections, NO_SECTIONS } from './banner-sections';
import { bannerEditorConfig } from './editor-config';
import { LINK_URL_ALERT, hasScriptHref, isScriptLink } from './link-check';

/** What the two banner records share: their type, picture, order and flag. */
export interface BannerRecord {
  bannertypeid: number;
  myorder: number | string | null;
  enabled: boolean;
  fileuuid?: string | null;
  linkurl?: string;
  image?: unknown;
}

/** The picture type of the web images. */
export const WEB_IMAGE_TYPE = 4;

/** The texts of a banner's language row. */
export const BANNER_TEXTS = ['name', 'text', 'linkbutton'] as const;

type BannerCaller = Extract<ImageChooserData, { type: 'websitebanners' | 'eshopbanners' }>;
type CallerPart<C> = C extends BannerCaller ? Omit<C, Exclude<keyof ImageChooserData, 'type'>> : never;

/**
 * A banners screen: the chosen banner type, the sections it shows, the texts per web language, the
 * picture, and a save that leaves rows the operator did not edit exactly as stored.
 */
@Directive()
export abstract class BannerEditor<R extends BannerRecord> extends EditorBase<R, string> {
  /** The banner type chosen in the type select; none at first. */
  bannertypeid: number | undefined;
  /** The rich-text editor's settings, fixed by the operator's level when the screen opens. */
  readonly editorConfig = bannerEditorConfig(this.apiService.user?.accesslevelid);
  /** Which text sections show all their languages; kept while the screen lives. */
  readonly expandLanguages: ExpandedSections = { name: false, text: false, linkbutton: false };
  /** A banner type's value in the type select. */
  readonly typeId = (type: Bannertype): number => type.bannertypeid;
  /** A banner type's caption: the translation of "bt_" and its id. */
  readonly typeCaption = (type: Bannertype): string =>
    this.apiService.getTranslationFromKey(`bt_${type.bannertypeid}`);

  protected override readonly scrollsOnChoice = true;
  protected override readonly freshAfterStoredNew = true;
  protected override readonly numberRules: NumberRules<R> = { myorder: ZERO_WHEN_EMPTY } as NumberRules<R>;
  protected override readonly checks: readonly EditorCheck<R>[] = [(copy) => this.scriptLink(copy)];

  /** Whether New shows for the chosen type. */
  abstract get newVisible(): boolean;

  /** The sections of each banner type this screen edits. */
  protected abstract readonly sectionTable: Readonly<Record<number, BannerSections>>;

  private readonly destroyRef = inject(DestroyRef);
  private readonly editedLanguages = new Set<number>();

  /** The language rows of `banner`. */
  abstract langsOf(banner: R): Websitebannerlang[];
  /** Puts `rows` in place of the language rows of `banner`. */
  protected abstract setLangs(banner: R, rows: Websitebannerlang[]): void;
  /** The image chooser's caller type and this screen under its name there. */
  protected abstract chooserCaller(): CallerPart<BannerCaller>;

  /** The sections of the chosen type. */
  get sections(): BannerSections {
    return this.sectionTable[this.bannertypeid ?? -1] ?? NO_SECTIONS;
  }

  /** A list button's caption: "#", its place in the list, a blank and the type's name. */
  override readonly label = (banner: R): string => {
    const place = (this.groups[0]?.items.indexOf(banner) ?? -1) + 1;
    return `#${place} ${this.apiService.getTranslationFromKey(`bt_${banner.bannertypeid}`)}`;
  };

  /** Another type was chosen: the editor closes unsaved. */
  chooseType(bannertypeid: number | null): void {
    this.bannertypeid = bannertypeid ?? undefined;
    this.select(undefined);
  }

  /** A description row was edited: from now on it goes as the editor writes it. */
  markEdited(languageid: number): void {
    this.editedLanguages.add(languageid);
  }

  /** Opens the image chooser for the banner's picture. */
  selectImage(): void {
    const current = this.selected?.fileuuid;
    openImageChooser(this.dialog, {
      apiService: this.apiService,
      typeid: WEB_IMAGE_TYPE,
      singleSelect: true,
      selectedImages: current ? [current] : [],
      noimage: true,
      ...this.chooserCaller(),
    });
  }

  /** Loads the picture that `banner` names into its `image`. */
  getWebImage(banner: R | undefined = this.selected): void {
    const fileuuid = banner?.fileuuid;
    if (!banner || !fileuuid) return;
    this.apiService
      .getImageFromDB(fileuuid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => (banner.image = firstOf<FileRecord>(answer)));
  }

  /** Takes the picture away from the open banner. */
  removeImage(): void {
    const banner = this.selected;
    if (banner) banner.fileuuid = banner.image = null;
  }

  /** The loaded picture's thumbnail. */
  get thumbnail(): string | undefined {
    return (this.selected?.image as FileRecord | null | undefined)?.imagethumbdata;
  }

  protected override prepareSelection(copy: R): void {
    const rows = withMissingLangRows(this.langsOf(copy), this.apiService.languages.filter(isWebLanguage), {
      name: '',
      linkbutton: '',
      text: '',
    });
    this.setLangs(copy, rows);
  }

  protected override comparable(copy: R): string {
    return JSON.stringify({ ...copy, image: undefined });
  }

  protected override afterSelect(copy: R | undefined): void {
    this.editedLanguages.clear();
    this.getWebImage(copy);
  }

  protected override prepare(copy: R): string | undefined {
    const refusal = super.prepare(copy);
    if (refusal) return refusal;
    const rows = this.langsOf(copy).map((row) =>
      this.isEdited(row) ? { ...row, text: purifyHtml(row.text) } : row,
    );
    this.setLangs(copy, keepFilledLangRows(rows, BANNER_TEXTS));
    delete copy.image;
    return undefined;
  }

  private isEdited(row: Websitebannerlang): boolean {
    return this.editedLanguages.has(Number(row.languageid));
  }

  private scriptLink(copy: R): string | undefined {
    const edited = this.langsOf(copy).filter((row) => this.isEdited(row));
    const refused = isScriptLink(copy.linkurl) || edited.some((row) => hasScriptHref(row.text));
    return refused ? LINK_URL_ALERT : undefined;
  }
}
