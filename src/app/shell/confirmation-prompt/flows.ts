import { ADMIN_FLOWS } from './admin.flows';
import { CATALOGUE_FLOWS } from './catalogue.flows';
import { CUSTOMER_FLOWS } from './customers.flows';
import { FISCAL_FLOWS } from './fiscal.flows';
import type { FlowDef } from './flow-def';
import { MENU_FLOWS } from './menus.flows';
import { ONLINE_FLOWS } from './online.flows';
import { PRINTING_FLOWS } from './printing.flows';
import type { FlowData, FlowNeeds, FlowType } from './prompt-data';
import { REPORT_FLOWS } from './reports.flows';
import { TOOL_FLOWS } from './tools.flows';
import { VENUE_FLOWS } from './venue.flows';

/** Every flow, by its type. */
export const PROMPT_FLOWS: { readonly [T in FlowType]: FlowDef<FlowNeeds[T]> } = {
  ...CATALOGUE_FLOWS,
  ...MENU_FLOWS,
  ...PRINTING_FLOWS,
  ...FISCAL_FLOWS,
  ...REPORT_FLOWS,
  ...CUSTOMER_FLOWS,
  ...VENUE_FLOWS,
  ...ADMIN_FLOWS,
  ...ONLINE_FLOWS,
  ...TOOL_FLOWS,
};

/** A flow as the runner handles it. */
export type RunnableFlow = FlowDef<FlowData>;

/** The flow of `type`, or nothing for a type without one. */
export function flowFor(type: string): RunnableFlow | undefined {
  // The type picks the flow, so the data holds what that flow reads.
  return Object.hasOwn(PROMPT_FLOWS, type)
    ? (PROMPT_FLOWS[type as FlowType] as unknown as RunnableFlow)
    : undefined;
}
