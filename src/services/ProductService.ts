import { callBackOffice } from '../backOffice/BackOfficeApi';
import {
  fieldsOr,
  handedOnAs,
  isRecord,
  readList,
  recordOf,
  type Fields,
} from '../backOffice/readReply';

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

/** `DetalleProducto` read: each part absent when the reply does not carry it as it should. */
export interface ProductDetail {
  /** Absent when the reply has no product record. */
  product?: ProductRecord;
  /** Absent when the reply has no list of option groups. */
  extras?: OptionGroup[];
}

/**
 * The catalogue's categories: the records of `categoriesProducts` as they came (the catalogue keeps
 * those that are categories, `isCategory`); nothing when the reply carries no list.
 */
export async function getProducts(userId: string): Promise<Fields[] | undefined> {
  const operation = 'ListarProductosPorCategoriaConSecciones';
  const reply = recordOf(operation, await callBackOffice(operation, { userId }));
  return readList(operation, reply.categoriesProducts, (category) => category);
}

/** A category the catalogue can draw: a record with a list of sections. */
export function isCategory(value: unknown): value is CategoryProducts & Fields {
  return isRecord(value) && Array.isArray(value.sections);
}

/** A product the lists can draw: a record with a product id. */
export function isProduct(value: unknown): value is ProductSummary & Fields {
  return isRecord(value) && 'productId' in value;
}

/**
 * Marks (true) or unmarks (false) a favourite; `success` is true only when the back office says
 * so (a reply that is no record changes nothing).
 */
export async function setAsFavorite(
  userId: string,
  productId: string | number,
  favorite: boolean,
): Promise<{ success: boolean }> {
  const reply = fieldsOr(await callBackOffice('AgregarFavorito', { userId, productId, favorite }));
  return { success: reply.success === true };
}

/**
 * One product with its option groups, each as the back office sent it: the details screen and
 * the cart copy them whole, and read the fields they draw or price. A reply that is no record
 * fails; a product that is no record, or groups that are no list, are left out (the callers tell
 * such a product as unreadable); groups that are no records are dropped.
 */
export async function getProductDetails(productId: string | number): Promise<ProductDetail> {
  const reply = recordOf('DetalleProducto', await callBackOffice('DetalleProducto', { productId }));
  const { product, extras } = reply;
  const detail: ProductDetail = {};
  if (isRecord(product)) detail.product = handedOnAs<ProductRecord>(product);
  if (Array.isArray(extras))
    detail.extras = extras.filter(isRecord).map((group) => handedOnAs<OptionGroup>(group));
  return detail;
}

/**
 * The member's favourites: the records of `favoriteList` as they came (the lists keep those that
 * are products, `isProduct`); nothing when the reply carries no list.
 */
export async function getProductsFavorites(userId: string): Promise<Fields[] | undefined> {
  const operation = 'ListaProductosFavoritos';
  const reply = recordOf(operation, await callBackOffice(operation, { userId }));
  return readList(operation, reply.favoriteList, (product) => product);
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
