/** How a banner's description is edited: not at all, as plain text, or as HTML. */
export type TextKind = 'none' | 'plain' | 'rich';

/** The text sections of a banner, by the row field they edit. */
export type TextSection = 'name' | 'text' | 'linkbutton';

/** Whether each text section shows all its languages. */
export type ExpandedSections = Record<TextSection, boolean>;

/** Which parts of a banner the editor shows for one banner type. */
export interface BannerSections {
  /** Whether the names per language show. */
  readonly name: boolean;
  /** How the descriptions per language are edited. */
  readonly text: TextKind;
  /** Whether the link button captions and the link address show. */
  readonly link: boolean;
  /** Whether the picture row shows. */
  readonly image: boolean;
}

const row = (name: boolean, text: TextKind, link: boolean, image: boolean): BannerSections => ({
  name,
  text,
  link,
  image,
});

/** The website's banner types by id. */
export const WEBSITE_SECTIONS: Readonly<Record<number, BannerSections>> = {
  1: row(true, 'rich', true, true),
  2: row(true, 'rich', false, true),
  3: row(false, 'none', false, true),
  4: row(true, 'plain', false, false),
  5: row(true, 'plain', false, true),
  6: row(true, 'plain', false, true),
  7: row(true, 'rich', false, true),
  9: row(true, 'plain', false, true),
  10: row(false, 'rich', false, true),
  11: row(false, 'none', false, true),
  12: row(true, 'plain', false, true),
  16: row(true, 'rich', false, true),
  17: row(false, 'none', false, true),
  18: row(false, 'none', false, true),
  20: row(false, 'rich', false, false),
};

/** The e-shop's banner types by id: every description is HTML, and none has a link. */
export const ESHOP_SECTIONS: Readonly<Record<number, BannerSections>> = {
  7: row(true, 'rich', false, true),
  8: row(false, 'none', false, true),
  13: row(false, 'rich', false, true),
  14: row(false, 'rich', false, true),
  15: row(false, 'rich', false, false),
};

/** What a type outside its table shows: the order and enabled rows alone. */
export const NO_SECTIONS: BannerSections = row(false, 'none', false, false);
