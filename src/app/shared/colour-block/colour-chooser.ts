/**
 * Whether a screen's colour editors show: one object shared by every colour block of the screen
 * (its own and its default colours), kept by the screen so that a block that is closed and opened
 * again keeps the state.
 */
export interface ColourChooser {
  /** Whether the text fields and pickers show; the sample buttons flip it. */
  showColorChooser: boolean;
}

/** A chooser of its own, for a block that shares its state with no other. */
export function ownColourChooser(): ColourChooser {
  return { showColorChooser: true };
}
