import { callBackOffice } from '../backOffice/BackOfficeApi';

/** A product as the lists give it; the full record comes from `getProductDetails`. */
export interface ProductSummary {
  productId: string | number;
  productName: string;
  productNameEn: string;
  imagen: string;
  [field: string]: unknown;
}

export interface ProductSection {
  Seccion: string;
  SeccionEn: string;
  data: ProductSummary[];
}

export interface CategoryProducts {
  categoryName: string;
  categoryNameEn: string;
  categoryImage: string;
  sections: ProductSection[];
}

export interface OptionChoice {
  contentCategoryId: string | number;
  label: string;
  labelEn: string;
  /** Price added, lempiras. */
  value: number;
}

export interface OptionGroup {
  categoryExtraId: string | number;
  categoryExtra: string;
  categoryNameEn: string;
  contentCategory: OptionChoice[];
  [field: string]: unknown;
}

export interface ProductRecord {
  /** 0 when there is no such product. */
  productId: string | number;
  productName: string;
  productNameEn: string;
  productDescription: string;
  productDescriptionEn: string;
  productCategory: string;
  categoryNameEn: string;
  imagen: string;
  productPrice: number;
  eqZorvelPoints: number;
  urlProduct: string;
  favorite?: boolean;
  [field: string]: unknown;
}

export interface ProductDetail {
  product: ProductRecord;
  extras: OptionGroup[];
}

export async function getProducts(userId: string): Promise<CategoryProducts[] | undefined> {
  const answer = await callBackOffice<{ categoriesProducts?: CategoryProducts[] }>(
    'ListarProductosPorCategoriaConSecciones',
    { userId },
  );
  return answer.categoriesProducts;
}

/** Marks (true) or unmarks (false) a favourite; product details reads `success`. */
export function setAsFavorite(
  userId: string,
  productId: string | number,
  favorite: boolean,
): Promise<{ success?: boolean }> {
  return callBackOffice('AgregarFavorito', { userId, productId, favorite });
}

export function getProductDetails(productId: string | number): Promise<ProductDetail> {
  return callBackOffice('DetalleProducto', { productId });
}

export async function getProductsFavorites(userId: string): Promise<ProductSummary[] | undefined> {
  const answer = await callBackOffice<{ favoriteList?: ProductSummary[] }>(
    'ListaProductosFavoritos',
    {
      userId,
    },
  );
  return answer.favoriteList;
}

let refreshFavorites: (() => void) | undefined;

/** Registers the one favourites-refresh callback; the last registration wins. */
export function setFavoriteFunction(callback: () => void): void {
  refreshFavorites = callback;
}

/** Calls the registered favourites refresh; does nothing when none is registered. */
export function ejectFavoriteFunction(): void {
  refreshFavorites?.();
}
