import { Component, DoCheck, Injector, inject, viewChild } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { Ingredient, Parentingredient, newIngredient } from '../../../records';
import type { IngredientsSlot } from '../../../service/slots';
import { ButtonBarComponent } from '../../../shared/button-bar';
import { ColourBlockComponent } from '../../../shared/colour-block';
import {
  EditorBase,
  EditorLayoutComponent,
  ReselectOnReload,
  ZERO_WHEN_EMPTY,
  afterNextShown,
  deletePromptFor,
  requireColours,
  requireDefaultLanguage,
  uuidKey,
} from '../../../shared/editor';
import {
  SelectFieldComponent,
  TextFieldComponent,
  ToggleListComponent,
  ToggleSpec,
  TypedText,
  fieldsOf,
} from '../../../shared/fields';
import { GroupedListComponent, ListGroup } from '../../../shared/grouped-list';
import { KeyedCache } from '../../../shared/keyed-cache';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import {
  DEFAULT_LANGUAGE_SETTING,
  LanguageRowsComponent,
  NAMED_ROW_FIELDS,
  withMissingLangRows,
} from '../../../shared/language-rows';
import { OrderNumberListComponent, OrderNumberSpec } from '../../../shared/order-number';
import { TranslatePipe } from '../../../shared/translate';
import { IngredientCategoriesComponent } from './ingredient-categories.component';
import { IngredientList, ingredientList, searchedBoxes } from './ingredient-list';
import {
  CategoryCopy,
  FollowingPrices,
  categoriesToSend,
  categoryCopies,
  comparableCategories,
  unreadablePrice,
} from './ingredient-categories';

const ingredientField = fieldsOf<Ingredient>();

/** The order numbers of the basic options. */
export const INGREDIENT_ORDERS: readonly OrderNumberSpec<Ingredient>[] = [
  { field: ingredientField('myorder'), caption: 'MyOrder' },
  { field: ingredientField('weborder'), caption: 'OFMyOrder' },
];

/** The basic options' toggles; the lock covers "Enabled". */
export const INGREDIENT_TOGGLES: readonly ToggleSpec<Ingredient>[] = [
  { field: ingredientField('printbold'), caption: 'PrintBoldVertical' },
  { field: ingredientField('webactive'), caption: 'WebActive' },
  { field: ingredientField('enabled'), caption: 'Enabled', locked: true },
];

/**
 * The extras: listed by group with an accent-blind search; each with its names, default price,
 * group, orders, flags, colours and the categories that offer it as a default extra, priced per
 * price list.
 */
@Component({
  selector: 'app-ingredients',
  imports: [
    ButtonBarComponent,
    ColourBlockComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    IngredientCategoriesComponent,
    LabelledCardComponent,
    LanguageRowsComponent,
    MatSlideToggleModule,
    OrderNumberListComponent,
    SelectFieldComponent,
    TextFieldComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './ingredients.component.html',
  styleUrl: './ingredients.component.scss',
})
export class IngredientsComponent extends EditorBase<Ingredient, string> implements IngredientsSlot, DoCheck {
  protected readonly key = uuidKey('ingredientuuid');
  protected readonly slot = 'IngredientsComponentReference';
  protected readonly saveTask = 'saveIngredientToDB';
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteIngredient',
    'ingredientsComponent',
  );
  protected override readonly checks = [
    requireDefaultLanguage<Ingredient>(
      'ingredientlangs',
      NAMED_ROW_FIELDS,
      () => this.apiService.getSettingFromKey(DEFAULT_LANGUAGE_SETTING)?.numericvalue,
    ),
    requireColours<Ingredient>('forecolor', 'backcolor'),
    (copy: Ingredient) => unreadablePrice(copy.categories, copy.ingredientuuid ?? ''),
  ];
  protected override readonly numberRules = {
    myorder: ZERO_WHEN_EMPTY,
    weborder: ZERO_WHEN_EMPTY,
    defaultprice: ZERO_WHEN_EMPTY,
  };

  /** The list's search text. */
  ingredientSearch = '';
  /** Whether the colour editor shows; the sample button flips it. */
  showColorChooser = true;
  /** The order numbers. */
  readonly orders = INGREDIENT_ORDERS;
  /** The toggles. */
  readonly toggles = INGREDIENT_TOGGLES;

  private following = new FollowingPrices();
  private readonly categoriesReload = new ReselectOnReload(() => this.apiService.categories);
  private readonly injector = inject(Injector);
  private readonly names = viewChild(LanguageRowsComponent);
  private readonly boxCache = new KeyedCache<IngredientList>();
  private listNames: ReadonlyMap<Ingredient, string> = new Map();
  private readonly listCache = new KeyedCache<ListGroup<Ingredient>[]>();
  protected override readonly scrollsOnChoice = true;

  /** The ingredient in the editor; emptied by a done delete. */
  get selectedIngredient(): Ingredient | undefined {
    return this.selected;
  }
  set selectedIngredient(record: Ingredient | undefined) {
    this.select(record);
  }

  /** Opens a copy of `ingredient` with every category, those that offer it first and ticked. */
  selectIngredient(ingredient: Ingredient): void {
    this.select(ingredient, { scroll: true });
  }

  /** The open ingredient's category copies. */
  get categories(): CategoryCopy[] {
    return (this.selected?.categories ?? []) as CategoryCopy[];
  }

  /** The boxes: one per group that has ingredients, kept when the search empties it, then "Without". */
  override get groups(): ListGroup<Ingredient>[] {
    const api = this.apiService;
    const keys = [api.ingredients, api.parentingredients, api.language, api.settings, api.user];
    const { boxes, names } = this.boxCache.get(keys, () => ingredientList(api));
    this.listNames = names;
    const search = this.ingredientSearch;
    return this.listCache.get([boxes, search], () => searchedBoxes(boxes, search));
  }

  /** A list button's caption: read from the list's names, worked out with its boxes. */
  override readonly label = (ingredient: Ingredient): string =>
    this.listNames.get(ingredient) ?? this.apiService.getIngredientName(ingredient);
  /** The group select's options: every parent ingredient in store order. */
  readonly parentOptions = (): readonly Parentingredient[] => this.apiService.parentingredients;
  /** A group's key. */
  readonly parentKey = (parent: Parentingredient) => parent.parentingredientuuid;
  /** A group's name. */
  readonly parentName = (parent: Parentingredient) => this.apiService.getParentIngredientName(parent);

  /** After a save, the reload of the categories opens the saved ingredient again, unless it was edited meanwhile. */
  ngDoCheck(): void {
    const due = this.categoriesReload.dueKey(this.selected?.ingredientuuid, () => this.hasUnsavedEdits());
    const stored = due === null ? undefined : this.apiService.getIngredientFromID(due);
    if (stored) this.select(stored);
  }

  /** Takes the typed default price; the price rows the editor added follow it while untouched. */
  setDefaultPrice(text: TypedText): void {
    if (!this.selected) return;
    (this.selected as { defaultprice: unknown }).defaultprice = text;
    this.following.follow(text);
  }

  protected override afterSaved(): void {
    this.categoriesReload.saved(this.newUuid);
  }

  protected rows(): readonly Ingredient[] {
    return this.apiService.ingredients;
  }

  protected blank(): Ingredient {
    return newIngredient(this.apiService);
  }

  protected override prepareSelection(copy: Ingredient): void {
    copy.ingredientlangs = withMissingLangRows(copy.ingredientlangs, this.apiService.languages);
    this.following = new FollowingPrices();
    copy.categories = categoryCopies(this.apiService, copy, this.following);
  }

  protected override comparable(copy: Ingredient): string {
    return JSON.stringify({
      ...copy,
      categories: comparableCategories(copy.categories, copy.ingredientuuid ?? ''),
    });
  }

  // The first name takes the focus once the opened ingredient shows: a focus lays the page out,
  // and its keyboard's panel follows it, which would hold back the first frame of the tiles.
  protected override afterSelect(copy: Ingredient | undefined): void {
    // Not once the copy has made way (Back, another row) before it showed.
    if (copy) afterNextShown(() => this.selected === copy && this.names()?.focusFirst(), this.injector);
  }

  protected override prepare(copy: Ingredient): string | undefined {
    const refusal = super.prepare(copy);
    if (!refusal) copy.categories = categoriesToSend(copy.categories, copy.ingredientuuid ?? '');
    return refusal;
  }
}
