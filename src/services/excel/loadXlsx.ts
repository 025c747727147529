/**
 * The spreadsheet library, fetched on first use: it is large and most sessions never export, so it
 * stays out of the start bundle. Jest cannot run `import()`; tests replace this module.
 */
export const loadXlsx = () => import('xlsx-js-style');
