import type { City, Nameday, Region } from '../../records';
import type { EditGuard, EditorSlot, HeldSlot } from './editor-slot';

/** The cities screen. */
export interface CitiesSlot extends EditorSlot<string> {
  /** Scrolls to the top and opens a copy of `city`. */
  selectCity(city: City): void;
}

/** The name days screen. */
export interface NamedaysSlot extends EditorSlot<string> {
  /** Scrolls to the top and opens a copy of `nameday`. */
  selectNameday(nameday: Nameday): void;
}

/** The regions screen. */
export interface RegionsSlot extends EditorSlot<string> {
  /** Scrolls to the top and opens a copy of `region`. */
  selectRegion(region: Region): void;
}

/** The customers screen, held in its slot but called back by no word. */
export type CustomersSlot = HeldSlot;

/** The invoice addresses screen, held in its slot but called back by no word. */
export type InvoiceAddressesSlot = HeldSlot;

/** The delivery-region designer. */
export interface RegionDesignerSlot extends EditGuard {
  /** Takes in the stored zones when they changed elsewhere and redraws them, keeping the view. */
  takeStoredRegions(): void;
}
