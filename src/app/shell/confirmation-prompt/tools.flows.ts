import { CLOSE_RULE, FlowTable, OpenedBy, PromptOpener, SPINNER_RULE, UnansweredFlow } from './flow-def';

/** A catalogue tool that asks before it sends: OK lets it go on with its own request. */
export interface ConfirmedToolOpener extends PromptOpener {
  /** Sends the request that the prompt was asked about. */
  proceed(): void;
}

type ToolData = OpenedBy<'toolComponent', ConfirmedToolOpener>;

/** What each flow of the catalogue's restore and copy tools needs in the data. */
export interface ToolNeeds {
  /** The backup and restore screen, holding the file's parsed content. */
  restoreCatalogue: ToolData;
  /** The price-list copy screen. */
  copyPricelist: ToolData;
  /** The category copy screen, when it clears the target first. */
  copyCategory: ToolData;
  /** The work-area printing copy screen. */
  copyWorkareaPrintings: ToolData;
}

// The tool sends and reads its answer itself, so its messages stay its own.
const goOn: UnansweredFlow<ToolData> = {
  opener: 'toolComponent',
  atOnce: ({ toolComponent }) => toolComponent.proceed(),
  closes: CLOSE_RULE.atOnce,
  spinner: SPINNER_RULE.own,
};

/** The flows of the catalogue's restore and copy tools. */
export const TOOL_FLOWS: FlowTable<ToolNeeds> = {
  restoreCatalogue: goOn,
  copyPricelist: goOn,
  copyCategory: goOn,
  copyWorkareaPrintings: goOn,
};
