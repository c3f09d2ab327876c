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

function readOption(option: Fields): OptionChoice {
  return {
    contentCategoryId: idOr(option.contentCategoryId, ''),
    label: textOr(option.label, ''),
    labelEn: textOr(option.labelEn, ''),
    value: numericOr(option.value, 0),
  };
}

/** An option group; its fields besides the read ones stay as they came. */
function readGroup(group: Fields): OptionGroup {
  const { contentCategory } = group;
  return {
    ...group,
    categoryExtraId: idOr(group.categoryExtraId, ''),
    categoryExtra: textOr(group.categoryExtra, ''),
    categoryNameEn: textOr(group.categoryNameEn, ''),
    contentCategory: Array.isArray(contentCategory)
      ? contentCategory.filter(isRecord).map(readOption)
      : [],
  };
}

/** A product record; its fields besides the read ones stay as they came. A missing id is 0. */
function readProduct(product: Fields): ProductRecord {
  const { favorite, ...fields } = product;
  const text = (field: string) => textOr(product[field], '');
  const record: ProductRecord = {
    ...fields,
    productId: idOr(product.productId, 0),
    productName: text('productName'),
    productNameEn: text('productNameEn'),
    productDescription: text('productDescription'),
    productDescriptionEn: text('productDescriptionEn'),
    productCategory: text('productCategory'),
    categoryNameEn: text('categoryNameEn'),
    imagen: text('imagen'),
    productPrice: numericOr(product.productPrice, 0),
    eqZorvelPoints: numericOr(product.eqZorvelPoints, 0),
    urlProduct: text('urlProduct'),
  };
  if (typeof favorite === 'boolean') record.favorite = favorite;
  return record;
}

/**
 * One product with its option groups. A reply that is no record fails; a product that is no
 * record, or groups that are no list, are left out (the callers tell such a product as unreadable).
 */
export async function getProductDetails(productId: string | number): Promise<ProductDetail> {
  const reply = recordOf('DetalleProducto', await callBackOffice('DetalleProducto', { productId }));
  const { product, extras } = reply;
  const detail: ProductDetail = {};
  if (isRecord(product)) detail.product = readProduct(product);
  if (Array.isArray(extras)) detail.extras = extras.filter(isRecord).map(readGroup);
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
