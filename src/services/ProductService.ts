import { callBackOffice } from '../backOffice/BackOfficeApi';
import {
  fieldsOr,
  idOr,
  isRecord,
  numericOr,
  readList,
  recordOf,
  textOr,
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
  /** Absent when the back office gave none. */
  categoryNameEn?: string;
  contentCategory: OptionChoice[];
  [field: string]: unknown;
}

export interface ProductRecord {
  /** 0 when there is no such product. */
  productId: string | number;
  productName: string;
  productNameEn: string;
  productPrice: number;
  urlProduct: string;
  // Absent when the back office gave none (or one of another kind).
  productDescription?: string;
  productDescriptionEn?: string;
  productCategory?: string;
  categoryNameEn?: string;
  imagen?: string;
  eqZorvelPoints?: number;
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

/** The texts a product may come without: left out when the reply lacks one. */
const OPTIONAL_TEXTS = [
  'productDescription',
  'productDescriptionEn',
  'productCategory',
  'categoryNameEn',
  'imagen',
] as const;

/**
 * A product record read field by field. An id that is no id reads as 0 (no such product); the
 * names and the web address read as '' and the price as 0 when they are missing or of another
 * kind (an amount may come as a text that writes a number); the other declared fields are left
 * out then. Fields the app does not declare are not kept.
 */
export function readProductRecord(record: Fields): ProductRecord {
  const product: ProductRecord = {
    productId: idOr(record.productId, 0),
    productName: textOr(record.productName, ''),
    productNameEn: textOr(record.productNameEn, ''),
    urlProduct: textOr(record.urlProduct, ''),
    productPrice: numericOr(record.productPrice, 0),
  };
  for (const field of OPTIONAL_TEXTS) {
    const value = record[field];
    if (typeof value === 'string') product[field] = value;
  }
  const points = numericOr(record.eqZorvelPoints, NaN);
  if (!Number.isNaN(points)) product.eqZorvelPoints = points;
  if (typeof record.favorite === 'boolean') product.favorite = record.favorite;
  return product;
}

/**
 * A choice of an option group; one without an id or a price is of no use (a line names its
 * options by id and is priced by them) and is dropped.
 */
function readOptionChoice(choice: Fields): OptionChoice | undefined {
  const id = idOr(choice.contentCategoryId, NaN);
  const value = numericOr(choice.value, NaN);
  if (Number.isNaN(id) || Number.isNaN(value)) return undefined;
  return {
    contentCategoryId: id,
    label: textOr(choice.label, ''),
    labelEn: textOr(choice.labelEn, ''),
    value,
  };
}

/**
 * An option group read field by field: its id and Spanish name default to '', its English name is
 * left out when missing, its choices are those that read.
 */
export function readOptionGroup(group: Fields): OptionGroup {
  const read: OptionGroup = {
    categoryExtraId: idOr(group.categoryExtraId, ''),
    categoryExtra: textOr(group.categoryExtra, ''),
    contentCategory: readList('DetalleProducto', group.contentCategory, readOptionChoice) ?? [],
  };
  if (typeof group.categoryNameEn === 'string') read.categoryNameEn = group.categoryNameEn;
  return read;
}

/**
 * One product with its option groups, read. A reply that is no record fails; a product that is
 * no record, or groups that are no list, are left out (the callers tell such a product as
 * unreadable). Groups that are no records are dropped; the others are all kept, in their order
 * (a past line's options are matched to the groups by position).
 */
export async function getProductDetails(productId: string | number): Promise<ProductDetail> {
  const reply = recordOf('DetalleProducto', await callBackOffice('DetalleProducto', { productId }));
  const { product, extras } = reply;
  const detail: ProductDetail = {};
  if (isRecord(product)) detail.product = readProductRecord(product);
  const groups = readList('DetalleProducto', extras, readOptionGroup);
  if (groups !== undefined) detail.extras = groups;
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
