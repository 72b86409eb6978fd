export * from './details-rules';
export * from './universal-table-details.component';
export * from './issue-prompt';
