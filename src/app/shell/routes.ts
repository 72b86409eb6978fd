/*
 * Builds the lazy route table, matched from the top down with the first match winning. Screens
 * listed here pass through screenRoute, which adds accessGuard, so even 'login' goes through the
 * guard; the empty start route has no guard, and its empty children list is there because Angular
 * rejects a route with nothing to load, redirect to or nest. EXTRA_ROUTES is spread in last, so a
 * path it shares with an earlier screen route would never be reached. Once the router holds this
 * table, the left menu reads its top-level paths and drops entries whose path is absent, so
 * renaming a path here also hides its menu entry.
 */
import { Route, Routes } from '@angular/router';

import { accessGuard } from './access-guard';
import { EXTRA_ROUTES } from './extra-routes';

/** A screen's route: loaded when first opened, and only for an operator who may see its menu entry. */
export function screenRoute(path: string, loadComponent: Route['loadComponent']): Route {
  // The loader is stored, not called: screenRoute('kinds', f) gives { path: 'kinds',
  // loadComponent: f, canActivate: [accessGuard] }, and the router calls f on the first navigation
  // that passes the guard, so without a preloading strategy a refused visit fetches no screen
  // code. Calling the import here instead would load the screens at start. The guard runs when the
  // route is entered, so a change of access level does not by itself close a screen already open.
  // The path takes no leading slash, which Angular rejects, and must equal the menu entry's path
  // exactly, as the menu compares them as plain strings.
  return { path, loadComponent, canActivate: [accessGuard] };
}

/** The route table; each screen registers its route here as it lands. "/" is the empty start route. */
export const routes: Routes = [
  { path: '', children: [] },
  screenRoute('login', () => import('./login/login.component').then((m) => m.LoginComponent)),
  screenRoute('as-settings', () =>
    import('./as-settings/as-settings.component').then((m) => m.AsSettingsComponent),
  ),
  screenRoute('kinds', () =>
    import('../catalogue/products/kinds/kinds.component').then((m) => m.KindsComponent),
  ),
  screenRoute('files', () =>
    import('../catalogue/products/files/files.component').then((m) => m.FilesComponent),
  ),
  screenRoute('categories', () =>
    import('../catalogue/categories/categories/categories.component').then((m) => m.CategoriesComponent),
  ),
  screenRoute('pricelists', () =>
    import('../catalogue/categories/pricelists/pricelists.component').then((m) => m.PricelistsComponent),
  ),
  screenRoute('categorytypes', () =>
    import('../catalogue/categories/category-types/category-types.component').then(
      (m) => m.CategoryTypesComponent,
    ),
  ),
  screenRoute('printers', () =>
    import('../printing/printers/printers.component').then((m) => m.PrintersComponent),
  ),
  screenRoute('printforms', () =>
    import('../printing/print-forms/print-forms.component').then((m) => m.PrintformsComponent),
  ),
  screenRoute('chatpresets', () =>
    import('../printing/presets/chat-presets.component').then((m) => m.ChatpresetsComponent),
  ),
  screenRoute('commentpresets', () =>
    import('../printing/presets/comment-presets.component').then((m) => m.CommentpresetsComponent),
  ),
  screenRoute('workareas', () =>
    import('../printing/workareas/workareas.component').then((m) => m.WorkareasComponent),
  ),
  screenRoute('workareasystemprintings', () =>
    import('../printing/workarea-system-printings/workarea-system-printings.component').then(
      (m) => m.WorkareasystemprintingsComponent,
    ),
  ),
  screenRoute('workareaprintings', () =>
    import('../printing/workarea-printings/workarea-printings.component').then(
      (m) => m.WorkareaprintingsComponent,
    ),
  ),
  screenRoute('printtemplates', () =>
    import('../printing/print-templates/print-templates.component').then((m) => m.PrinttemplatesComponent),
  ),
  screenRoute('printpriorities', () =>
    import('../printing/print-priorities/print-priorities.component').then((m) => m.PrintprioritiesComponent),
  ),
  screenRoute('fiscaltypes', () =>
    import('../fiscal/fiscal-types/fiscal-types.component').then((m) => m.FiscaltypesComponent),
  ),
  screenRoute('doctypes', () =>
    import('../fiscal/doctypes/doctypes.component').then((m) => m.DoctypesComponent),
  ),
  screenRoute('doctypeseries', () =>
    import('../fiscal/doctype-series/doctype-series.component').then((m) => m.DoctypeseriesComponent),
  ),
  screenRoute('menuitems', () =>
    import('../catalogue/menus/menu-items/menu-items.component').then((m) => m.MenuitemsComponent),
  ),
  screenRoute('kindgroups', () =>
    import('../catalogue/products/kind-groups/kind-groups.component').then((m) => m.KindGroupsComponent),
  ),
  screenRoute('happyhourtimetables', () =>
    import('../catalogue/menus/happy-hour-timetables/happy-hour-timetables.component').then(
      (m) => m.HappyhourtimetablesComponent,
    ),
  ),
  screenRoute('portions', () =>
    import('../catalogue/products/portions/portions.component').then((m) => m.PortionsComponent),
  ),
  screenRoute('parentingredients', () =>
    import('../catalogue/categories/parent-ingredients/parent-ingredients.component').then(
      (m) => m.ParentIngredientsComponent,
    ),
  ),
  screenRoute('parentcategories', () =>
    import('../catalogue/categories/parent-categories/parent-categories.component').then(
      (m) => m.ParentCategoriesComponent,
    ),
  ),
  screenRoute('ingredients', () =>
    import('../catalogue/categories/ingredients/ingredients.component').then((m) => m.IngredientsComponent),
  ),
  screenRoute('cataloguebackuprestore', () =>
    import('../catalogue/categories/catalogue-backup-restore/catalogue-backup-restore.component').then(
      (m) => m.CatalogueBackupRestoreComponent,
    ),
  ),
  screenRoute('pricelistcopy', () =>
    import('../catalogue/categories/pricelist-copy/pricelist-copy.component').then(
      (m) => m.PricelistCopyComponent,
    ),
  ),
  screenRoute('categorycopy', () =>
    import('../catalogue/categories/category-copy/category-copy.component').then(
      (m) => m.CategoryCopyComponent,
    ),
  ),
  screenRoute('workareaprintingcopy', () =>
    import('../catalogue/categories/workarea-printing-copy/workarea-printing-copy.component').then(
      (m) => m.WorkareaPrintingCopyComponent,
    ),
  ),
  screenRoute('fiscalprintings', () =>
    import('../fiscal/fiscal-printings/fiscal-printings.component').then((m) => m.FiscalprintingsComponent),
  ),
  screenRoute('paytypes', () =>
    import('../fiscal/paytypes/paytypes.component').then((m) => m.PaytypesComponent),
  ),
  screenRoute('paytypeitems', () =>
    import('../fiscal/paytype-items/paytype-items.component').then((m) => m.PaytypeitemsComponent),
  ),
  screenRoute('menus', () =>
    import('../catalogue/menus/menus/menus.component').then((m) => m.MenusComponent),
  ),
  screenRoute('fiscals', () => import('../fiscal/fiscals/fiscals.component').then((m) => m.FiscalsComponent)),
  screenRoute('vats', () => import('../fiscal/vats/vats.component').then((m) => m.VatsComponent)),
  screenRoute('fiscalbuttons', () =>
    import('../fiscal/fiscal-buttons/fiscal-buttons.component').then((m) => m.FiscalbuttonsComponent),
  ),
  screenRoute('tickets', () => import('../fiscal/tickets/tickets.component').then((m) => m.TicketsComponent)),
  screenRoute('discounttypes', () =>
    import('../fiscal/discount-types/discount-types.component').then((m) => m.DiscounttypesComponent),
  ),
  screenRoute('generators', () =>
    import('../fiscal/generators/generators.component').then((m) => m.GeneratorsComponent),
  ),
  screenRoute('happyhours', () =>
    import('../catalogue/menus/happy-hours/happy-hours.component').then((m) => m.HappyhoursComponent),
  ),
  screenRoute('offers', () =>
    import('../catalogue/menus/offers/offers.component').then((m) => m.OffersComponent),
  ),
  screenRoute('cities', () =>
    import('../customers/reference/cities/cities.component').then((m) => m.CitiesComponent),
  ),
  screenRoute('regions', () =>
    import('../customers/reference/regions/regions.component').then((m) => m.RegionsComponent),
  ),
  screenRoute('namedays', () =>
    import('../customers/reference/namedays/namedays.component').then((m) => m.NamedaysComponent),
  ),
  screenRoute('kindsreport', () =>
    import('../reports/screens/kinds-report.component').then((m) => m.KindsReportComponent),
  ),
  screenRoute('expenses', () =>
    import('../reports/screens/expenses.component').then((m) => m.ExpensesComponent),
  ),
  screenRoute('suppliers', () =>
    import('../reports/closing/suppliers/suppliers.component').then((m) => m.SuppliersComponent),
  ),
  screenRoute('calls', () => import('../reports/screens/calls.component').then((m) => m.CallsComponent)),
  screenRoute('chats', () => import('../reports/screens/chats.component').then((m) => m.ChatsComponent)),
  screenRoute('reservations', () =>
    import('../reports/screens/reservations.component').then((m) => m.ReservationsComponent),
  ),
  screenRoute('zreports', () =>
    import('../reports/screens/zreports.component').then((m) => m.ZreportsComponent),
  ),
  screenRoute('fiscalorders', () =>
    import('../reports/screens/fiscalorders.component').then((m) => m.FiscalordersComponent),
  ),
  screenRoute('finalizedays', () =>
    import('../reports/screens/finalize-days.component').then((m) => m.FinalizeDaysComponent),
  ),
  screenRoute('kindssales', () =>
    import('../reports/screens/kinds-sales.component').then((m) => m.KindsSalesComponent),
  ),
  screenRoute('totalsreport', () =>
    import('../reports/screens/totals-report.component').then((m) => m.TotalsReportComponent),
  ),
  screenRoute('orders', () => import('../reports/screens/orders.component').then((m) => m.OrdersComponent)),
  screenRoute('roompayments', () =>
    import('../reports/screens/room-payments.component').then((m) => m.RoomPaymentsComponent),
  ),
  screenRoute('giftshistory', () =>
    import('../reports/screens/giftshistory.component').then((m) => m.GiftshistoryComponent),
  ),
  screenRoute('closinggroups', () =>
    import('../reports/closing/closing-groups/closing-groups.component').then(
      (m) => m.ClosinggroupsComponent,
    ),
  ),
  screenRoute('closinggroupdetails', () =>
    import('../reports/closing/closing-group-details/closing-group-details.component').then(
      (m) => m.ClosinggroupdetailsComponent,
    ),
  ),
  screenRoute('scales', () => import('../venue/peripherals/scales.component').then((m) => m.ScalesComponent)),
  screenRoute('vfds', () => import('../venue/peripherals/vfds.component').then((m) => m.VfdsComponent)),
  screenRoute('modems', () => import('../venue/peripherals/modems.component').then((m) => m.ModemsComponent)),
  screenRoute('devices', () => import('../venue/devices/devices.component').then((m) => m.DevicesComponent)),
  screenRoute('plugins', () =>
    import('../venue/peripherals/plugins.component').then((m) => m.PluginsComponent),
  ),
  screenRoute('exports', () => import('../online/exports/exports.component').then((m) => m.ExportsComponent)),
  screenRoute('scanners', () =>
    import('../venue/scanners/scanners.component').then((m) => m.ScannersComponent),
  ),
  screenRoute('shifts', () => import('../admin/shifts/shifts.component').then((m) => m.ShiftsComponent)),
  screenRoute('delishifts', () =>
    import('../online/delishifts/delishifts.component').then((m) => m.DelishiftsComponent),
  ),
  screenRoute('resellers', () =>
    import('../online/resellers/resellers.component').then((m) => m.ResellersComponent),
  ),
  screenRoute('customers', () =>
    import('../customers/register/customers.component').then((m) => m.CustomersComponent),
  ),
  screenRoute('invoiceaddresses', () =>
    import('../customers/invoice/invoice-addresses.component').then((m) => m.InvoiceAddressesComponent),
  ),
  screenRoute('tables', () => import('../venue/tables/tables.component').then((m) => m.TablesComponent)),
  screenRoute('tablegroups', () =>
    import('../venue/table-groups/table-groups.component').then((m) => m.TablegroupsComponent),
  ),
  screenRoute('accesslevels', () =>
    import('../admin/accesslevels/accesslevels.component').then((m) => m.AccesslevelsComponent),
  ),
  screenRoute('languages', () =>
    import('../admin/languages/languages.component').then((m) => m.LanguagesComponent),
  ),
  screenRoute('systemlanguages', () =>
    import('../admin/languages/systemlanguages.component').then((m) => m.SystemlanguagesComponent),
  ),
  screenRoute('nationalities', () =>
    import('../admin/nationalities/nationalities.component').then((m) => m.NationalitiesComponent),
  ),
  screenRoute('prefixes', () =>
    import('../admin/prefixes/prefixes.component').then((m) => m.PrefixesComponent),
  ),
  screenRoute('customtranslations', () =>
    import('../admin/customtranslations/customtranslations.component').then(
      (m) => m.CustomtranslationsComponent,
    ),
  ),
  screenRoute('users', () => import('../admin/users/users.component').then((m) => m.UsersComponent)),
  screenRoute('accesslevelrights', () =>
    import('../admin/access-level-rights/access-level-rights.component').then(
      (m) => m.AccesslevelrightsComponent,
    ),
  ),
  screenRoute('settings', () =>
    import('../admin/settings/settings.component').then((m) => m.SettingsComponent),
  ),
  screenRoute('listeningports', () =>
    import('../venue/listeningports/listeningports.component').then((m) => m.ListeningportsComponent),
  ),
  screenRoute('myelements', () =>
    import('../venue/myelements/myelements.component').then((m) => m.MyelementsComponent),
  ),
  screenRoute('regiondesigner', () =>
    import('../customers/maps/region-designer.component').then((m) => m.RegionDesignerComponent),
  ),
  screenRoute('rooms', () => import('../venue/rooms/rooms.component').then((m) => m.RoomsComponent)),
  screenRoute('websitebanners', () =>
    import('../online/banners/websitebanners.component').then((m) => m.WebsitebannersComponent),
  ),
  screenRoute('eshopbanners', () =>
    import('../online/banners/eshopbanners.component').then((m) => m.EshopbannersComponent),
  ),
  ...EXTRA_ROUTES,
];
