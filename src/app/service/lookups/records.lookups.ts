import {
  Accesslevel,
  Category,
  City,
  Fiscaltype,
  Ingredient,
  Kind,
  Kindfile,
  Kindgroup,
  Nameday,
  Printer,
  Region,
  Reseller,
  Vat,
} from '../../records';
import { LookupState } from './lookup-state';

function portionGroup(state: LookupState, kinduuid: string, categoryuuid: string): Kindgroup | undefined {
  return state.kindgroups.find(
    (group) =>
      group.forportions &&
      (group.kindgroupitems ?? []).some(
        (item) => item.kinduuid === kinduuid || item.categoryuuid === categoryuuid,
      ),
  );
}

/** Records by key: the first match in the store's list, or nothing. */
export const RECORD_LOOKUPS = {
  /** The access level. */
  getAccessLevelFromID(this: LookupState, accesslevelid: number): Accesslevel | undefined {
    return this.accesslevels.find((level) => level.accesslevelid === accesslevelid);
  },
  /** The ingredient. */
  getIngredientFromID(this: LookupState, ingredientuuid: string): Ingredient | undefined {
    return this.ingredients.find((ingredient) => ingredient.ingredientuuid === ingredientuuid);
  },
  /** The ingredient (takes an ingredient key, like `getIngredientFromID`). */
  getIngredientFromCategoryuuid(this: LookupState, ingredientuuid: string): Ingredient | undefined {
    return RECORD_LOOKUPS.getIngredientFromID.call(this, ingredientuuid);
  },
  /** The category. */
  getCategoryFromCategoryuuid(this: LookupState, categoryuuid: string): Category | undefined {
    return this.categories.find((category) => category.categoryuuid === categoryuuid);
  },
  /** The printer. */
  getPrinterFromID(this: LookupState, printeruuid: string): Printer | undefined {
    return this.printers.find((printer) => printer.printeruuid === printeruuid);
  },
  /** The region. */
  getRegionFromID(this: LookupState, regionuuid: string): Region | undefined {
    return this.regions?.find((region) => region.regionuuid === regionuuid);
  },
  /** The city. */
  getCityFromID(this: LookupState, cityuuid: string): City | undefined {
    return this.cities?.find((city) => city.cityuuid === cityuuid);
  },
  /** The name day. */
  getNamedayFromID(this: LookupState, namedayuuid: string): Nameday | undefined {
    return this.namedays?.find((nameday) => nameday.namedayuuid === namedayuuid);
  },
  /** The reseller. */
  getResellerFromReselleruuid(this: LookupState, reselleruuid: string): Reseller | undefined {
    return this.resellers.find((reseller) => reseller.reselleruuid === reselleruuid);
  },
  /** The fiscal type. */
  getFiscalTypeFromFiscaltypeid(this: LookupState, fiscaltypeid: number): Fiscaltype | undefined {
    return this.fiscaltypes.find((type) => type.fiscaltypeid === fiscaltypeid);
  },
  /** The fiscal type of the device of a fiscal series. */
  getFiscaltypeFromFiscalserieuuid(this: LookupState, fiscalserieuuid: string): Fiscaltype | undefined {
    const serie = this.fiscalseries.find((row) => row.fiscalserieuuid === fiscalserieuuid);
    const fiscal = this.fiscals.find((row) => row.fiscaluuid === serie?.fiscaluuid);
    return this.fiscaltypes.find((type) => type.fiscaltypeid === fiscal?.fiscaltypeid);
  },
  /** The fiscal type behind a fiscal printing's series. */
  getFiscaltypeFromFiscalprintinguuid(this: LookupState, fiscalprintinguuid: string): Fiscaltype | undefined {
    const printing = this.fiscalprintings.find((row) => row.fiscalprintinguuid === fiscalprintinguuid);
    return RECORD_LOOKUPS.getFiscaltypeFromFiscalserieuuid.call(
      this,
      String(printing?.fiscalserieuuid ?? ''),
    );
  },
  /** The `typeid` of a file, or nothing. */
  getTypeidFromFileuuid(this: LookupState, fileuuid: string): number | undefined {
    return this.files.find((file) => file.fileuuid === fileuuid)?.typeid;
  },
  /** The first default row among `kindfiles` whose file has `typeid`; none without a list. */
  getDefaultKindfile(
    this: LookupState,
    kindfiles: Kindfile[] | undefined,
    typeid: number,
  ): Kindfile | undefined {
    return kindfiles?.find(
      (row) =>
        row.isdefault && RECORD_LOOKUPS.getTypeidFromFileuuid.call(this, String(row.fileuuid)) === typeid,
    );
  },
  /** The room's name; "" when there are no rooms. */
  getRoomNameFromID(this: LookupState, roomuuid: string): string {
    return this.rooms?.find((room) => room.roomuuid === roomuuid)?.name ?? '';
  },
  /** The room's total; 0 when there are no rooms. */
  getRoomTotalFromID(this: LookupState, roomuuid: string): number {
    return this.rooms?.find((room) => room.roomuuid === roomuuid)?.total ?? 0;
  },
  /** Whether a portions kind group holds the product or its category. */
  inKindGroup(this: LookupState, kinduuid: string, categoryuuid: string): boolean {
    return !!portionGroup(this, kinduuid, categoryuuid);
  },
  /** The first portions kind group that holds the product or its category. */
  getKindKindGroup(this: LookupState, kinduuid: string, categoryuuid: string): Kindgroup | undefined {
    return portionGroup(this, kinduuid, categoryuuid);
  },
  /** The barcode of the product's first barcode row, or "". */
  getLatestBarcode(this: LookupState, kind: Kind): string {
    return kind?.barcodes?.[0]?.barcode ?? '';
  },
  /** The rate that counts by "vatType": 1 value, 2 reduced, 3 tax-free; else nothing. */
  getSystemVatValue(this: LookupState, vat: Vat): number | undefined {
    const type = this.settings.find((setting) => setting.name === 'vatType')?.numericvalue;
    if (type === 1) return vat.value;
    if (type === 2) return vat.reducedvalue;
    if (type === 3) return vat.taxfreevalue;
    return undefined;
  },
};
