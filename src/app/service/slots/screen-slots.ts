import type {
  AccesslevelrightsSlot,
  AccesslevelsSlot,
  CustomtranslationsSlot,
  LanguagesSlot,
  NationalitiesSlot,
  PrefixesSlot,
  SettingsSlot,
  ShiftsSlot,
  SystemlanguagesSlot,
  UsersSlot,
} from './admin.slots';
import type {
  CategoriesSlot,
  CategoryTypesSlot,
  FilesSlot,
  IngredientsSlot,
  KindGroupsSlot,
  KindsSlot,
  ParentCategoriesSlot,
  ParentIngredientsSlot,
  PricelistsSlot,
} from './catalogue.slots';
import type {
  CitiesSlot,
  CustomersSlot,
  InvoiceAddressesSlot,
  NamedaysSlot,
  RegionDesignerSlot,
  RegionsSlot,
} from './customers.slots';
import type {
  DiscounttypesSlot,
  DoctypesSlot,
  DoctypeseriesSlot,
  FiscalbuttonsSlot,
  FiscalprintingsSlot,
  FiscalsSlot,
  FiscaltypesSlot,
  GeneratorsSlot,
  PaytypeitemsSlot,
  PaytypesSlot,
  TicketsSlot,
  VatsSlot,
} from './fiscal.slots';
import type { KeyboardSlot } from './keyboard-slot';
import type {
  HappyhoursSlot,
  HappyhourtimetablesSlot,
  MenuitemsSlot,
  MenusSlot,
  OffersSlot,
} from './menus.slots';
import type {
  DelishiftsSlot,
  EshopbannersSlot,
  ExportsSlot,
  ResellersSlot,
  WebsitebannersSlot,
} from './online.slots';
import type {
  ChatpresetsSlot,
  CommentpresetsSlot,
  PrintersSlot,
  PrintformsSlot,
  PrintprioritiesSlot,
  PrinttemplatesSlot,
  WorkareaprintingsSlot,
  WorkareasSlot,
  WorkareasystemprintingsSlot,
} from './printing.slots';
import type {
  ClosinggroupdetailsSlot,
  ClosinggroupsSlot,
  LayoutDesignerSlot,
  SuppliersSlot,
  UniversalTableSlot,
} from './reports.slots';
import type {
  DevicesSlot,
  ListeningportsSlot,
  ModemsSlot,
  MyelementsSlot,
  PluginsSlot,
  RoomsSlot,
  ScalesSlot,
  ScannersSlot,
  TablegroupsSlot,
  TablesSlot,
  VfdsSlot,
} from './venue.slots';

/** Every slot field of the service: the open screen of each kind, or undefined while it is closed. */
export interface ScreenSlots {
  /** The products screen. */
  KindsComponentReference: KindsSlot | undefined;
  /** The kind groups screen. */
  KindGroupsComponentReference: KindGroupsSlot | undefined;
  /** The categories screen. */
  CategoriesComponentReference: CategoriesSlot | undefined;
  /** The ingredients screen. */
  IngredientsComponentReference: IngredientsSlot | undefined;
  /** The parent categories screen. */
  ParentCategoriesComponentReference: ParentCategoriesSlot | undefined;
  /** The parent ingredients screen. */
  ParentIngredientsComponentReference: ParentIngredientsSlot | undefined;
  /** The category types screen. */
  CategoryTypesComponentReference: CategoryTypesSlot | undefined;
  /** The price lists screen. */
  PricelistsComponentReference: PricelistsSlot | undefined;
  /** The set menus screen. */
  MenusComponentReference: MenusSlot | undefined;
  /** The set-menu items screen. */
  MenuitemsComponentReference: MenuitemsSlot | undefined;
  /** The offers screen. */
  OffersComponentReference: OffersSlot | undefined;
  /** The happy-hour groups screen. */
  HappyhoursComponentReference: HappyhoursSlot | undefined;
  /** The happy-hour time tables screen. */
  HappyhourtimetablesComponentReference: HappyhourtimetablesSlot | undefined;
  /** The printers screen. */
  PrintersComponentReference: PrintersSlot | undefined;
  /** The print templates screen. */
  PrinttemplatesComponentReference: PrinttemplatesSlot | undefined;
  /** The print forms screen. */
  PrintformsComponentReference: PrintformsSlot | undefined;
  /** The print priorities screen. */
  PrintprioritiesComponentReference: PrintprioritiesSlot | undefined;
  /** The work areas screen. */
  WorkareasComponentReference: WorkareasSlot | undefined;
  /** The work-area system printings screen. */
  WorkareasystemprintingsComponentReference: WorkareasystemprintingsSlot | undefined;
  /** The work-area printings screen. */
  WorkareaprintingsComponentReference: WorkareaprintingsSlot | undefined;
  /** The chat presets screen. */
  ChatpresetsComponentReference: ChatpresetsSlot | undefined;
  /** The comment presets screen. */
  CommentpresetsComponentReference: CommentpresetsSlot | undefined;
  /** The document-type series screen. */
  DoctypeseriesComponentReference: DoctypeseriesSlot | undefined;
  /** The fiscal printings screen. */
  FiscalprintingsComponentReference: FiscalprintingsSlot | undefined;
  /** The fiscal devices screen. */
  FiscalsComponentReference: FiscalsSlot | undefined;
  /** The fiscal buttons screen. */
  FiscalbuttonsComponentReference: FiscalbuttonsSlot | undefined;
  /** The fiscal types screen. */
  FiscaltypesComponentReference: FiscaltypesSlot | undefined;
  /** The document types screen. */
  DoctypesComponentReference: DoctypesSlot | undefined;
  /** The discount types screen. */
  DiscounttypesComponentReference: DiscounttypesSlot | undefined;
  /** The pay types screen. */
  PaytypesComponentReference: PaytypesSlot | undefined;
  /** The pay-type items screen. */
  PaytypeitemsComponentReference: PaytypeitemsSlot | undefined;
  /** The entrance tickets screen. */
  TicketsComponentReference: TicketsSlot | undefined;
  /** The VAT classes screen. */
  VatsComponentReference: VatsSlot | undefined;
  /** The generators screen. */
  GeneratorsComponentReference: GeneratorsSlot | undefined;
  /** The closing groups screen. */
  ClosinggroupsComponentReference: ClosinggroupsSlot | undefined;
  /** The closing-group fields screen. */
  ClosinggroupdetailsComponentReference: ClosinggroupdetailsSlot | undefined;
  /** The suppliers screen. */
  SuppliersComponentReference: SuppliersSlot | undefined;
  /** The generic report table. */
  UniversalTableComponentReference: UniversalTableSlot | undefined;
  /** The layout designer. */
  LayoutDesignerComponentReference: LayoutDesignerSlot | undefined;
  /** The cities screen. */
  CitiesComponentReference: CitiesSlot | undefined;
  /** The name days screen. */
  NamedaysComponentReference: NamedaysSlot | undefined;
  /** The regions screen. */
  RegionsComponentReference: RegionsSlot | undefined;
  /** The delivery-region designer. */
  RegionDesignerComponentReference: RegionDesignerSlot | undefined;
  /** The table groups screen. */
  TablegroupsComponentReference: TablegroupsSlot | undefined;
  /** The tables screen. */
  TablesComponentReference: TablesSlot | undefined;
  /** The rooms screen. */
  RoomsComponentReference: RoomsSlot | undefined;
  /** The POS devices screen. */
  DevicesComponentReference: DevicesSlot | undefined;
  /** The barcode scanners screen. */
  ScannersComponentReference: ScannersSlot | undefined;
  /** The modems screen. */
  ModemsComponentReference: ModemsSlot | undefined;
  /** The customer displays screen. */
  VfdsComponentReference: VfdsSlot | undefined;
  /** The scales screen. */
  ScalesComponentReference: ScalesSlot | undefined;
  /** The plugins screen. */
  PluginsComponentReference: PluginsSlot | undefined;
  /** The my-elements screen. */
  MyelementsComponentReference: MyelementsSlot | undefined;
  /** The listening ports screen. */
  ListeningportsComponentReference: ListeningportsSlot | undefined;
  /** The users screen. */
  UsersComponentReference: UsersSlot | undefined;
  /** The access levels screen. */
  AccesslevelsComponentReference: AccesslevelsSlot | undefined;
  /** The access-level rights screen. */
  AccesslevelrightsComponentReference: AccesslevelrightsSlot | undefined;
  /** The settings screen. */
  SettingsComponentReference: SettingsSlot | undefined;
  /** The shifts screen. */
  ShiftsComponentReference: ShiftsSlot | undefined;
  /** The system languages screen. */
  SystemlanguagesComponentReference: SystemlanguagesSlot | undefined;
  /** The catalogue languages screen. */
  LanguagesComponentReference: LanguagesSlot | undefined;
  /** The nationalities screen. */
  NationalitiesComponentReference: NationalitiesSlot | undefined;
  /** The prefixes screen. */
  PrefixesComponentReference: PrefixesSlot | undefined;
  /** The website banners screen. */
  WebsitebannersComponentReference: WebsitebannersSlot | undefined;
  /** The e-shop banners screen. */
  EshopbannersComponentReference: EshopbannersSlot | undefined;
  /** The resellers screen. */
  ResellersComponentReference: ResellersSlot | undefined;
  /** The export jobs screen. */
  ExportsComponentReference: ExportsSlot | undefined;
  /** The e-shop delivery hours screen. */
  DelishiftsComponentReference: DelishiftsSlot | undefined;
  /** The customers screen. */
  CustomersComponentReference: CustomersSlot | undefined;
  /** The invoice addresses screen. */
  InvoiceAddressesComponentReference: InvoiceAddressesSlot | undefined;
  /** The custom translations screen. */
  CustomtranslationsComponentReference: CustomtranslationsSlot | undefined;
  /** The image library. */
  FilesComponentReference: FilesSlot | undefined;
  /** The single-line keyboard registered for scans. */
  VirtualKeyboardComponentReference: KeyboardSlot | undefined;
}

/** The name of a slot field. */
export type SlotName = keyof ScreenSlots;
