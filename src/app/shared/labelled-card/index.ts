export * from './labelled-card.component';
export * from './labelled-row.component';
