/*
 * Serves the product menu and keeps each member's favourites. Product data comes from the
 * in-memory CATALOGUE, while the database holds only which product ids a member has marked and
 * when. Grids and the favourites list both shape their products through summaryOf, so a field
 * added there appears in both. Ids from requests and from the favourites table are resolved with
 * findProduct, and each caller decides what an unknown id means.
 */
import type { Database } from 'better-sqlite3';
import { backOfficeNow } from '../clock';
import {
  CATALOGUE,
  categoryPicturePath,
  findProduct,
  productPicturePath,
  productWebAddress,
  startingPrice,
  type CatalogueEntry,
} from '../catalogueSeed';
import { findMember } from '../members';
import { centsOf, pointsFor, POINTS_RATE } from '../money';
import { requiredBoolean, requiredId } from './fields';
import type { Operation } from './types';

// The menu: categories with their sections, one product's details, and the member's favourites.

/** A product as the grids and the favourites list carry it; the screens fetch the rest by id. */
export function summaryOf({ product }: CatalogueEntry, publicUrl: string) {
  // The seed gives picture paths without a host; publicUrl is put in front so that the app
  // receives a full address.
  return {
    productId: product.productId,
    productName: product.productName,
    productNameEn: product.productNameEn,
    imagen: publicUrl + productPicturePath(product.productId),
  };
}

const listarProductos: Operation = {
  name: 'ListarProductosPorCategoriaConSecciones',
  handle(_body, { publicUrl }) {
    // Each product is paired with its category because summaryOf takes a whole CatalogueEntry, the
    // same shape findProduct returns.
    return {
      categoriesProducts: CATALOGUE.map((category) => ({
        categoryName: category.categoryName,
        categoryNameEn: category.categoryNameEn,
        categoryImage: publicUrl + categoryPicturePath(category.slug),
        sections: category.sections.map((section) => ({
          Seccion: section.Seccion,
          SeccionEn: section.SeccionEn,
          data: section.products.map((product) => summaryOf({ product, category }, publicUrl)),
        })),
      })),
    };
  },
};

/** The answer for a product id that names nothing: the app tells it by productId 0. */
const NO_PRODUCT = {
  product: {
    productId: 0,
    productName: '',
    productNameEn: '',
    productDescription: '',
    productDescriptionEn: '',
    productCategory: '',
    categoryNameEn: '',
    imagen: '',
    productPrice: 0,
    eqZorvelPoints: 0,
    urlProduct: '',
    favorite: false,
  },
  extras: [],
};

const detalleProducto: Operation = {
  name: 'DetalleProducto',
  memberField: null,
  handle(body, { publicUrl }) {
    const entry = findProduct(requiredId(body, 'productId'));
    // An unknown id is a normal answer here, not an error, and it has the same fields as a real
    // product.
    if (entry === undefined) return NO_PRODUCT;
    const { product, category } = entry;
    // The points are rounded up: at an imagined rate of 1 point per 20 lempiras, a starting price
    // of 105 gives 10500 / 2000 = 5.25, so 6 points. The favorite flag is false whoever asks,
    // because this handler never reads the favourites table. Options are copied, so changing one
    // in the reply leaves the catalogue's own object alone.
    return {
      product: {
        productId: product.productId,
        productName: product.productName,
        productNameEn: product.productNameEn,
        productDescription: product.productDescription,
        productDescriptionEn: product.productDescriptionEn,
        productCategory: category.categoryName,
        categoryNameEn: category.categoryNameEn,
        imagen: publicUrl + productPicturePath(product.productId),
        productPrice: product.productPrice,
        // The price the product screen opens at, in points at the Honduran rate.
        eqZorvelPoints: pointsFor(centsOf(startingPrice(product)), POINTS_RATE),
        urlProduct: productWebAddress(product.productId),
        favorite: false,
      },
      extras: product.extras.map((group) => ({
        categoryExtraId: group.categoryExtraId,
        categoryExtra: group.categoryExtra,
        categoryNameEn: group.categoryNameEn,
        contentCategory: group.contentCategory.map((option) => ({ ...option })),
      })),
    };
  },
};

function favouritesOf(db: Database, uid: string): number[] {
  // Oldest mark first; rowid settles the order of marks that carry the same addedAt.
  const rows = db
    .prepare('SELECT productId FROM favourites WHERE uid = ? ORDER BY addedAt, rowid')
    .all(uid) as { productId: number }[];
  return rows.map((row) => row.productId);
}

const listaProductosFavoritos: Operation = {
  name: 'ListaProductosFavoritos',
  handle(_body, { db, memberId, publicUrl }) {
    // flatMap lets an id vanish from the list when the catalogue no longer knows it: ids 3, 99 and
    // 5 with 99 unknown give two summaries. The row for 99 stays in the table.
    const favoriteList = favouritesOf(db, memberId).flatMap((id) => {
      const entry = findProduct(id);
      return entry === undefined ? [] : [summaryOf(entry, publicUrl)];
    });
    return { favoriteList };
  },
};

/** Marks (favorite true) or unmarks a product; marking one twice, or unmarking one not marked, is fine. */
const agregarFavorito: Operation = {
  name: 'AgregarFavorito',
  handle(body, { db, memberId }) {
    const entry = findProduct(requiredId(body, 'productId'));
    const favorite = requiredBoolean(body, 'favorite');
    if (entry === undefined || findMember(db, memberId) === undefined) return { success: false };
    // The id is taken from the catalogue entry rather than the request, so the insert and the
    // delete use the same value whatever form the id was sent in.
    const productId = entry.product.productId;
    // An ignored insert keeps the earlier addedAt, so marking a product again does not move it in
    // the list. Unmarking it and then marking it does, as that writes a new row.
    if (favorite)
      db.prepare('INSERT OR IGNORE INTO favourites (uid, productId, addedAt) VALUES (?, ?, ?)').run(
        memberId,
        productId,
        backOfficeNow(),
      );
    else
      db.prepare('DELETE FROM favourites WHERE uid = ? AND productId = ?').run(memberId, productId);
    // The count of changed rows is not looked at, which is why a repeated mark or unmark also
    // reports success.
    return { success: true };
  },
};

export const catalogueOperations: Operation[] = [
  listarProductos,
  detalleProducto,
  listaProductosFavoritos,
  agregarFavorito,
];
