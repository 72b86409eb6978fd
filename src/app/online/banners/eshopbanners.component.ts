import { Component } from '@angular/core';

import { Bannertype, Eshop, Eshopbanner, Eshopbannerlang, newEshopbanner } from '../../records';
import type { EshopbannersSlot } from '../../service/slots';
import type { EshopbannersOpener } from '../../shell/confirmation-prompt';
import { BannerEditor, ESHOP_SECTIONS } from '../../shared/banner-editor';
import { deletePromptFor, uuidKey } from '../../shared/editor';
import { BANNER_SCREEN_IMPORTS } from './banner-screen-imports';

/** The one type of which an e-shop holds any number of banners; of the others it holds one. */
const GALLERY_PER_SHOP = 8;

/** The banners of one e-shop and banner type at a time. */
@Component({
  selector: 'app-eshopbanners',
  imports: BANNER_SCREEN_IMPORTS,
  templateUrl: './eshopbanners.component.html',
  styleUrl: '../../shared/editor/editor-form.scss',
})
export class EshopbannersComponent
  extends BannerEditor<Eshopbanner>
  implements EshopbannersSlot, EshopbannersOpener
{
  protected readonly key = uuidKey('eshopbanneruuid');
  protected readonly slot = 'EshopbannersComponentReference';
  protected readonly saveTask = 'saveEshopbannerToDB';
  protected readonly sectionTable = ESHOP_SECTIONS;
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteEshopbanner',
    'eshopbannersComponent',
  );

  /** The e-shop chosen first; none at first. */
  eshopid: number | undefined;

  /** An e-shop's value in its select. */
  readonly eshopValue = (eshop: Eshop): number => eshop.eshopid;
  /** An e-shop's caption. */
  readonly eshopCaption = (eshop: Eshop): string => eshop.name;

  /** The e-shop banner types, by "qdHasWebsite". */
  get bannerTypes(): Bannertype[] {
    return this.apiService.getBannerTypes(false);
  }

  /** Whether a banner may be added: while the e-shop has none of the type, or always for its gallery. */
  get newVisible(): boolean {
    if (this.eshopid === undefined || this.bannertypeid === undefined) return false;
    return this.bannertypeid === GALLERY_PER_SHOP || this.groups[0].items.length === 0;
  }

  override get showDelete(): boolean {
    return this.eshopid !== undefined && this.bannertypeid === GALLERY_PER_SHOP && super.showDelete;
  }

  /** Another e-shop was chosen: the editor closes unsaved, the type stays. */
  chooseEshop(eshopid: number | null): void {
    this.eshopid = eshopid ?? undefined;
    this.select(undefined);
  }

  /** The banner in the details; nothing while none is open. */
  get selectedEshopbanner(): Eshopbanner | undefined {
    return this.selected;
  }
  set selectedEshopbanner(banner: Eshopbanner | undefined) {
    this.select(banner);
  }

  /** Opens a copy of `eshopbanner` with a row per web language, and loads its picture. */
  selectEshopbanner(eshopbanner: Eshopbanner): void {
    this.select(eshopbanner);
  }

  /** The language rows of `banner`. */
  langsOf(banner: Eshopbanner): Eshopbannerlang[] {
    return banner.eshopbannerlangs;
  }

  protected setLangs(banner: Eshopbanner, rows: Eshopbannerlang[]): void {
    banner.eshopbannerlangs = rows;
  }

  protected chooserCaller() {
    return { type: 'eshopbanners' as const, eshopbannersComponentReference: this };
  }

  protected rows(): readonly Eshopbanner[] {
    return this.apiService.eshopbanners;
  }

  protected override listSources(): readonly unknown[] {
    return [this.rows(), this.bannertypeid, this.eshopid];
  }

  protected override listed(banner: Eshopbanner): boolean {
    return banner.bannertypeid === this.bannertypeid && Number(banner.eshopid) === this.eshopid;
  }

  protected blank(): Eshopbanner {
    return newEshopbanner(this.apiService, this.eshopid ?? 0, this.bannertypeid ?? 0);
  }
}
