import type { AdminNeeds } from './admin.flows';
import type { CatalogueNeeds } from './catalogue.flows';
import type { CustomerNeeds } from './customers.flows';
import type { FiscalNeeds, FiscaltypesOpener } from './fiscal.flows';
import type { Keyed } from './flow-def';
import type { MenuNeeds } from './menus.flows';
import type { OnlineNeeds } from './online.flows';
import type { PrintingNeeds } from './printing.flows';
import type { PromptService } from './prompt-service';
import type { ReportNeeds } from './reports.flows';
import type { ToolNeeds } from './tools.flows';
import type { VenueNeeds } from './venue.flows';

/** What the opener passes for each type that has a flow, beside the common keys. */
export type FlowNeeds = CatalogueNeeds &
  MenuNeeds &
  PrintingNeeds &
  FiscalNeeds &
  ReportNeeds &
  CustomerNeeds &
  VenueNeeds &
  AdminNeeds &
  OnlineNeeds &
  ToolNeeds;

/** Types that screens open but that have no flow: OK does nothing and the prompt stays open. */
export interface NoFlowNeeds {
  /** A fiscal type's `oldfiscaltypeid`; fiscal types cannot be deleted. */
  deleteFiscaltype: Keyed<'fiscaltypesComponent', FiscaltypesOpener, number>;
}

/** A type that OK runs a flow for. */
export type FlowType = keyof FlowNeeds;

/** Every type that a screen may open the prompt with. */
export type PromptType = FlowType | keyof NoFlowNeeds;

/** The keys that every opener passes. */
export interface PromptCommon<T extends string = PromptType> {
  /** The message shown, already translated by the opener. */
  promptMessage: string;
  /** The flow that OK runs. */
  type: T;
  /** The service through which the flow sends, translates and shows messages. */
  apiService: PromptService;
  /** Whether the count field shows. */
  showCount?: boolean;
}

/** What the opener passes for every type, beside the common keys. */
export type AllNeeds = FlowNeeds & NoFlowNeeds;

/** The prompt's opening data: the common keys and what the flow of its type needs. */
export type PromptData = { [T in PromptType]: PromptCommon<T> & AllNeeds[T] }[PromptType];

/** The opening data as the runner reads it: the common keys and whatever the flow reads. */
export type FlowData = PromptCommon<string> & Record<string, unknown>;
