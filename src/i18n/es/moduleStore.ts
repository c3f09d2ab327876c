/*
 * Holds the few Spanish labels for finding a store on a map or in a list.
 */
import type { moduleStore as english } from '../en/moduleStore';
import type { TextTree } from '../textTree';

/**
 * searchFindStore and loadingStores end in dots as part of the text, so a caller that adds its own
 * would double them.
 */
export const moduleStore: TextTree<typeof english> = {
  buttonMap: 'Mapa',
  buttonList: 'Lista',
  searchFindStore: 'Buscar tienda...',
  selectStore: 'Seleccionar tienda',
  loadingStores: 'Cargando tiendas, por favor espere...',
};
