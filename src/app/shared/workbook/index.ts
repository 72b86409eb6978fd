export * from './text-measurer';
export * from './workbook-file';
export * from './workbook-layout';
