import { Component } from '@angular/core';

import { Bannertype, Websitebanner, Websitebannerlang, newWebsitebanner } from '../../records';
import type { WebsitebannersSlot } from '../../service/slots';
import type { WebsitebannersOpener } from '../../shell/confirmation-prompt';
import { BannerEditor, WEBSITE_SECTIONS } from '../../shared/banner-editor';
import { deletePromptFor, uuidKey } from '../../shared/editor';
import { BANNER_SCREEN_IMPORTS } from './banner-screen-imports';

/** The types whose banners the operator adds and deletes; the others are only edited. */
const ADDABLE_TYPES: ReadonlySet<number> = new Set([1, 2, 11, 12]);
/** The type that may be added only with the full website. */
const ARTICLES = 2;

/** The website's banners of one banner type at a time. */
@Component({
  selector: 'app-websitebanners',
  imports: BANNER_SCREEN_IMPORTS,
  templateUrl: './websitebanners.component.html',
  styleUrl: '../../shared/editor/editor-form.scss',
})
export class WebsitebannersComponent
  extends BannerEditor<Websitebanner>
  implements WebsitebannersSlot, WebsitebannersOpener
{
  protected readonly key = uuidKey('websitebanneruuid');
  protected readonly slot = 'WebsitebannersComponentReference';
  protected readonly saveTask = 'saveWebsitebannerToDB';
  protected readonly sectionTable = WEBSITE_SECTIONS;
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteWebsitebanner',
    'websitebannersComponent',
  );

  /** The banner types of the select, by "qdHasWebsite". */
  get bannerTypes(): Bannertype[] {
    return this.apiService.getBannerTypes(true);
  }

  /** Whether the chosen type lets banners be added and deleted. */
  get newVisible(): boolean {
    const type = this.bannertypeid;
    if (type === undefined || !ADDABLE_TYPES.has(type)) return false;
    if (!this.bannerTypes.some((offered) => offered.bannertypeid === type)) return false;
    return !(type === ARTICLES && this.apiService.getSettingFromKey('qdHasWebsite')?.numericvalue === 1);
  }

  override get showDelete(): boolean {
    return this.newVisible && super.showDelete;
  }

  /** The banner in the details; nothing while none is open. */
  get selectedWebsitebanner(): Websitebanner | undefined {
    return this.selected;
  }
  set selectedWebsitebanner(banner: Websitebanner | undefined) {
    this.select(banner);
  }

  /** Opens a copy of `websitebanner` with a row per web language, and loads its picture. */
  selectWebsitebanner(websitebanner: Websitebanner): void {
    this.select(websitebanner);
  }

  /** The language rows of `banner`. */
  langsOf(banner: Websitebanner): Websitebannerlang[] {
    return banner.websitebannerlangs;
  }

  protected setLangs(banner: Websitebanner, rows: Websitebannerlang[]): void {
    banner.websitebannerlangs = rows;
  }

  protected chooserCaller() {
    return { type: 'websitebanners' as const, websitebannersComponentReference: this };
  }

  protected rows(): readonly Websitebanner[] {
    return this.apiService.websitebanners;
  }

  protected override listSources(): readonly unknown[] {
    return [this.rows(), this.bannertypeid];
  }

  protected override listed(banner: Websitebanner): boolean {
    return banner.bannertypeid === this.bannertypeid;
  }

  protected blank(): Websitebanner {
    return newWebsitebanner(this.apiService, this.bannertypeid ?? 0);
  }
}
