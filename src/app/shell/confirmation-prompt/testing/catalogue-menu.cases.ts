/*
 * Describes, as plain data, how catalogue and menu prompts should behave after OK, from the
 * service call to the state the opening screen is left in. `clearsCase` covers deletes that only
 * clear one field, and `flowCase` covers rows needing other data or timing. `clearsCase` takes the
 * record's key from `sends[1]`, so the 4 in `deleteCategorytypeToDB` is both the `uuid` handed in
 * and the argument expected back. Its opener and field names are plain strings, whereas `flowCase`
 * has the compiler check `data` against the flow type.
 */
import { FlowCase, clearsCase, flowCase } from './flow-case';
import { held, kindsScreen, logged, menuitemsScreen } from './test-openers';

const toolCase = (type: 'restoreCatalogue' | 'copyPricelist' | 'copyCategory' | 'copyWorkareaPrintings') =>
  flowCase(type, {
    // `proceed` is expected without arguments, and with no `sends` the row expects no service call
    // from the prompt.
    data: (log) => ({ toolComponent: { proceed: logged(log, 'toolComponent', 'proceed') } }),
    closes: 'atOnce',
    spinner: 'own',
    calls: [['toolComponent', 'proceed']],
  });

/** The flows of products, categories, menus, offers and happy hours. */
export const CATALOGUE_MENU_CASES: FlowCase[] = [
  toolCase('restoreCatalogue'),
  toolCase('copyPricelist'),
  toolCase('copyCategory'),
  toolCase('copyWorkareaPrintings'),
  flowCase('deleteFile', {
    data: () => ({ uuid: 'f1', filesComponent: {} }),
    sends: ['deleteFileToDB', 'f1'],
    closes: 'onDone',
    spinner: 'onAnswer',
    done: { filesComponent: {} },
  }),
  flowCase('deleteKind', {
    // `cat1` is the category `kindsScreen` starts with, so the reselect must use the screen's own
    // `categoryuuid`, not the deleted kind's `k1`.
    data: (log) => ({ uuid: 'k1', kindsComponent: kindsScreen(log) }),
    sends: ['deleteKindToDB', 'k1'],
    closes: 'onDone',
    spinner: 'untilReload',
    done: { kindsComponent: { selectedKind: undefined } },
    calls: [['kindsComponent', 'selectCategory', 'cat1', true]],
  }),
  clearsCase(
    'deleteKindgroup',
    ['deleteKindgroupToDB', 'kg1'],
    'kindgroupsComponent',
    'selectedKindgroup',
    'untilReload',
  ),
  flowCase('printKindsBarcodes', {
    // `kindsScreen` gets no kinds here, hence the empty list in `sends`; the label text is its
    // `printername`, and 1 is the default count of `startFlow`.
    data: (log) => ({ showCount: true, kindsComponent: kindsScreen(log) }),
    sends: ['printKindBarcodesToDB', [], 'Ετικέτες', 1],
    closes: 'onAnswer',
    spinner: 'onAnswer',
    otherCode: '«SaveErrorAlert»',
  }),
  clearsCase(
    'deleteCategory',
    ['deleteCategoryToDB', 'c1'],
    'categoriesComponent',
    'selectedCategory',
    'untilReload',
  ),
  clearsCase(
    'deleteCategorytype',
    ['deleteCategorytypeToDB', 4],
    'categorytypesComponent',
    'selectedCategorytype',
    'onAnswer',
  ),
  clearsCase(
    'deleteIngredient',
    ['deleteIngredientToDB', 'i1'],
    'ingredientsComponent',
    'selectedIngredient',
    'untilReload',
  ),
  {
    ...clearsCase(
      'deleteParentCategory',
      ['deleteParentcategoryToDB', 'pc1'],
      'parentCategoriesComponent',
      'selectedParentCategory',
      'untilReload',
    ),
    otherCode: 'done',
  },
  clearsCase(
    'deleteParentIngredient',
    ['deleteParentingredientToDB', 'pi1'],
    'parentIngredientsComponent',
    'selectedParentIngredient',
    'untilReload',
  ),
  clearsCase(
    'deletePricelist',
    ['deletePricelistToDB', 2],
    'pricelistsComponent',
    'selectedPricelist',
    'onAnswer',
  ),

  clearsCase(
    'deleteHhgroup',
    ['deleteHhgroupToDB', 'hg1'],
    'hhgroupsComponent',
    'selectedHhgroup',
    'onAnswer',
  ),
  flowCase('deleteHhtimetable', {
    // Written out because `clearsCase` closes on done and checks nothing earlier: here the
    // selection is gone right after OK, while `newUuid` turns null only once the delete is done.
    data: () => ({
      uuid: 'ht1',
      hhtimetablesComponent: { selectedHhtimetable: held('time table'), newUuid: 'ht1' },
    }),
    sends: ['deleteHhtimetableToDB', 'ht1'],
    closes: 'atOnce',
    spinner: 'untilReload',
    atOnce: { hhtimetablesComponent: { selectedHhtimetable: undefined } },
    done: { hhtimetablesComponent: { selectedHhtimetable: undefined, newUuid: null } },
  }),
  clearsCase('deleteMenu', ['deleteMenuToDB', 'm1'], 'menusComponent', 'selectedMenu', 'untilReload', true),
  flowCase('deleteMenuitem', {
    data: (log) => ({ uuid: 'mi1', menuitemsComponent: menuitemsScreen(log) }),
    sends: ['deleteMenuitemToDB', 'mi1'],
    closes: 'onDone',
    spinner: 'onAnswer',
    done: { menuitemsComponent: { selectedMenuitem: undefined } },
    calls: [['menuitemsComponent', 'selectMenu', 'm1', true]],
  }),
  clearsCase('deleteOffer', ['deleteOfferToDB', 'o1'], 'offersComponent', 'selectedOffer', 'onAnswer', true),
];
