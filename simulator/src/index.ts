export { startSimulator, DEFAULT_BROADCAST_DELAY_MS } from './simulator';
export type { Simulator, SimulatorDb } from './simulator';
export { DEFAULT_PORTS } from './options';
export type { SimulatorOptions, SimulatorPorts } from './options';
export { BROADCAST_ACCESS } from './hooks/broadcast-access';
export type { BroadcastAccess } from './hooks/broadcast-access';
export { FAIL_MODE, HELD_ANSWER_MS } from './hooks/fail-rules';
export type { FailMode } from './hooks/fail-rules';
export { PORT_KIND } from './hooks/request-log';
export type { LoggedRequest, PortKind } from './hooks/request-log';
export { BROADCAST_ORDER } from './protocol/envelope-server';
export type { BroadcastOrder } from './protocol/envelope-server';
export {
  DEFAULT_API_PASSWORD,
  DEFAULT_API_SALT,
  DEFAULT_API_USER,
  transformPassword,
} from './protocol/credentials';
export type { Credentials } from './protocol/credentials';
export { CONTROL_WORD, CLOSE_UNAUTHORIZED, scanFrame } from './protocol/broadcast-server';
export { SEEDS } from './seeds';
export type { SeedName } from './seeds';
export type { JsonRecord } from './storage/storage';
export { DEMO_TRANSLATION_KEYS } from './seeds/demo/translations';
export { DEMO_DEALER_PASSWORD } from './seeds/demo/settings';
export { ZERO_UUID, ONES_UUID } from './seeds/demo/ids';
export { TABLES } from './tasks/task-table';
export { NESTED_ROWS, SERVER_TABLES } from './tasks/server-tables';
export { DEFAULT_REPORT_LIMITS } from './reports/report-db';
export type { ReportLimits } from './reports/report-db';
export { REPORT_TABLES } from './reports/report-tables';
export { TAX_REGISTRY } from './tasks/actions/tax-registry';
export { KEY_KIND } from './tasks/types';
export type { KeyDef, KeyKind, NestedDef, StoredTableDef, TableDef } from './tasks/types';
