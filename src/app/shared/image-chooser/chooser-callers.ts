import type { Observable } from 'rxjs';

import type { KeyboardService } from '../../keyboard';
import type { ApiAnswer } from '../../records';
import type { UploadHost } from '../upload-batch';

/** What the chooser reads of the service. */
export interface ChooserService extends UploadHost, KeyboardService {
  getImagesFromDB(typeid: number): Observable<ApiAnswer>;
  getImageFromDB(fileuuid: string): Observable<ApiAnswer>;
}

/** The kinds screen, for the default and the extra pictures of the kind in its editor. */
export interface KindsImageCaller {
  setDefaultImage(fileuuid: string | undefined, typeid: number): void;
  setExtraImages(fileuuids: string[], typeid: number): void;
  removeDefaultImage(typeid: number): void;
}

/** A record whose picture key a single-picture caller edits. */
type Keyed = Record<string, unknown> | undefined;

/** The categories screen: picture (type 2) and online picture (type 4) of its category. */
export interface CategoriesImageCaller {
  selectedCategory: Keyed;
  getImage(): void;
  getWebImage(): void;
  removeImage(typeid: number): void;
}

/** The settings screen: a picture setting's `stringvalue`. */
export interface SettingsImageCaller {
  selectedSetting: Keyed;
  image: unknown;
}

/** A screen whose selected record (`field`) carries one web picture. */
export type WebImageCaller<F extends string> = Record<F, Keyed> & {
  getWebImage(): void;
  removeImage(): void;
};

/** The print templates screen. */
export interface PrintTemplatesImageCaller {
  selectedPrinttemplate: Keyed;
  getImage(): void;
}

interface ChooserBase {
  /** The service. */
  apiService: ChooserService;
  /** The image type listed and given to uploads. */
  typeid: number;
  /** Whether ticking a picture unticks all others. */
  singleSelect: boolean;
  /** Keys ticked when the list first arrives. */
  selectedImages: string[];
  /** Whether the "NoImage" button is offered. */
  noimage?: boolean;
}

/** The opening data of the chooser, one form per caller type. */
export type ImageChooserData = ChooserBase &
  (
    | { type: 'kindsDefault'; kindsComponentReference: KindsImageCaller }
    | { type: 'kindsExtras'; kindsComponentReference: KindsImageCaller }
    | { type: 'categories'; categoriesComponentReference: CategoriesImageCaller }
    | { type: 'settings'; settingsComponentReference: SettingsImageCaller }
    | { type: 'menus'; menusComponentReference: WebImageCaller<'selectedMenu'> }
    | { type: 'websitebanners'; websitebannersComponentReference: WebImageCaller<'selectedWebsitebanner'> }
    | { type: 'eshopbanners'; eshopbannersComponentReference: WebImageCaller<'selectedEshopbanner'> }
    | { type: 'printTemplates'; printTemplatesComponentReference: PrintTemplatesImageCaller }
  );

/** The caller types. */
export type ChooserType = ImageChooserData['type'];

type DataOf<T extends ChooserType> = Extract<ImageChooserData, { type: T }>;

/** How a caller type takes the chooser's result. */
interface WriteBack<T extends ChooserType> {
  /** OK with the ticked keys in list order; the first is the chosen picture. */
  ok(data: DataOf<T>, ticked: readonly string[]): void;
  /** "NoImage"; absent where the caller has no such button. */
  noImage?(data: DataOf<T>): void;
  /** Whether the chooser offers the system icons beside its own type. */
  systemIcons: boolean;
}

const setKey = (record: Keyed, field: string, value: string | null | undefined) => {
  if (record) record[field] = value ?? null;
};

/** The write-back of every caller type. */
export const WRITE_BACK: { readonly [T in ChooserType]: WriteBack<T> } = {
  kindsDefault: {
    ok: (d, [chosen]) => d.kindsComponentReference.setDefaultImage(chosen, d.typeid),
    noImage: (d) => d.kindsComponentReference.removeDefaultImage(d.typeid),
    // A system icon picked for a product became a row that nothing could show or remove.
    systemIcons: false,
  },
  kindsExtras: {
    ok: (d, ticked) => d.kindsComponentReference.setExtraImages([...ticked], d.typeid),
    systemIcons: false,
  },
  categories: {
    ok: (d, [chosen]) => {
      const screen = d.categoriesComponentReference;
      if (d.typeid === 4) {
        setKey(screen.selectedCategory, 'webfileuuid', chosen);
        screen.getWebImage();
      } else {
        setKey(screen.selectedCategory, 'fileuuid', chosen);
        screen.getImage();
      }
    },
    noImage: (d) => d.categoriesComponentReference.removeImage(d.typeid),
    systemIcons: true,
  },
  settings: {
    ok: (d, [chosen]) => {
      const screen = d.settingsComponentReference;
      setKey(screen.selectedSetting, 'stringvalue', chosen);
      screen.image = undefined;
      if (!chosen) return;
      d.apiService.getImageFromDB(chosen).subscribe((answer) => {
        screen.image = Array.isArray(answer) ? answer[0] : undefined;
      });
    },
    noImage: (d) => {
      setKey(d.settingsComponentReference.selectedSetting, 'stringvalue', null);
      d.settingsComponentReference.image = undefined;
    },
    systemIcons: true,
  },
  menus: webImage('menusComponentReference', 'selectedMenu', 'webfileuuid'),
  websitebanners: webImage('websitebannersComponentReference', 'selectedWebsitebanner', 'fileuuid'),
  eshopbanners: webImage('eshopbannersComponentReference', 'selectedEshopbanner', 'fileuuid'),
  printTemplates: {
    ok: (d, [chosen]) => {
      setKey(d.printTemplatesComponentReference.selectedPrinttemplate, 'fileuuid', chosen);
      d.printTemplatesComponentReference.getImage();
    },
    systemIcons: true,
  },
};

function webImage<T extends 'menus' | 'websitebanners' | 'eshopbanners', F extends string>(
  reference: keyof DataOf<T> & `${string}ComponentReference`,
  selected: F,
  keyField: string,
): WriteBack<T> {
  const screen = (d: DataOf<T>) => d[reference] as unknown as WebImageCaller<F>;
  return {
    ok: (d, [chosen]) => {
      setKey(screen(d)[selected], keyField, chosen);
      screen(d).getWebImage();
    },
    noImage: (d) => screen(d).removeImage(),
    systemIcons: true,
  };
}

/** Runs OK of `data`'s caller type with `ticked`. */
export function writeBackOk(data: ImageChooserData, ticked: readonly string[]): void {
  (WRITE_BACK[data.type] as WriteBack<ChooserType>).ok(data, ticked);
}

/** Runs "NoImage" of `data`'s caller type. */
export function writeBackNoImage(data: ImageChooserData): void {
  (WRITE_BACK[data.type] as WriteBack<ChooserType>).noImage?.(data);
}

/** Whether the chooser of `data` shows its "NoImage" button. */
export function offersNoImage(data: ImageChooserData): boolean {
  return !!data.noimage && !!WRITE_BACK[data.type].noImage;
}

/** Whether the chooser of `data` offers the "SystemIcons" toggle. */
export function offersSystemIcons(data: ImageChooserData): boolean {
  return WRITE_BACK[data.type].systemIcons;
}
