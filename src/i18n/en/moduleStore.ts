/**
 * Holds the English texts for finding and choosing a store, by map or by list.
 */
export const moduleStore = {
  buttonMap: 'Map',
  buttonList: 'List',
  searchFindStore: 'Search store...',
  selectStore: 'Select store',
  loadingStores: 'Loading stores, please wait ...',
};
