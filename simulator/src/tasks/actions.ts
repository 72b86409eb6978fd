import { CATALOGUE_TOOLS } from './actions/catalogue-tools';
import { DOCUMENT_ACTIONS } from './actions/document-actions';
import { NAMED_PRINTS } from './actions/named-prints';
import { PLATFORM_FETCHES } from './actions/platform-fetches';
import { ROOM_ACTIONS } from './actions/room-actions';
import { STORED_ACTIONS } from './actions/stored-actions';
import { TAX_ACTIONS } from './actions/tax-registry';
import { CATALOGUE_QUERIES } from './queries/catalogue-queries';
import { DOCUMENT_QUERIES } from './queries/document-queries';
import { SQL_QUERIES } from './queries/sql-queries';
import { ADMIN_SAVERS } from './savers/admin-savers';
import { CUSTOMER_SAVERS } from './savers/customer-saver';
import { FLOOR_SAVERS } from './savers/floor-savers';
import { KIND_SAVERS } from './savers/kind-savers';
import { PRINTING_SAVERS } from './savers/printing-savers';
import { REPORT_SAVERS } from './savers/report-savers';
import type { ActionDef } from './types';

/** The savers whose payloads are their own (the regular ones are derived from the task table). */
export const IRREGULAR_SAVERS: readonly ActionDef[] = [
  ...KIND_SAVERS,
  ...FLOOR_SAVERS,
  ...PRINTING_SAVERS,
  ...ADMIN_SAVERS,
  ...REPORT_SAVERS,
  ...CUSTOMER_SAVERS,
];

/** Tasks that are not derived from a table: irregular savers, server actions and queries. */
export const ACTIONS: readonly ActionDef[] = [
  { task: 'ping', handle: async () => ({ body: 1 }) },
  ...IRREGULAR_SAVERS,
  ...PLATFORM_FETCHES,
  ...NAMED_PRINTS,
  ...DOCUMENT_ACTIONS,
  ...STORED_ACTIONS,
  ...ROOM_ACTIONS,
  ...CATALOGUE_TOOLS,
  ...TAX_ACTIONS,
  ...DOCUMENT_QUERIES,
  ...CATALOGUE_QUERIES,
  ...SQL_QUERIES,
];
