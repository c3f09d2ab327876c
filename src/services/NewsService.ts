import { callBackOffice } from '../backOffice/BackOfficeApi';
import {
  booleanOr,
  idOr,
  numberOr,
  readList,
  recordOf,
  textOr,
  textsOf,
  type Fields,
} from '../backOffice/readReply';
import type { ProductSection, ProductSummary } from './ProductService';

/** One post of the chain's social-network page. */
export interface NewsPost {
  id: string;
  full_picture: string;
  /** Its first 19 characters are the date and time, without a zone. */
  created_time: string;
  message: string;
  permalink_url: string;
}

/** The news item being published, from `Noticias`. */
export interface ExclusiveNews {
  activeNew: boolean;
  newId: string | number;
  /** 1 a product (button Order), 2 a content page (button Visit us). */
  newType: number;
  newTitle: string;
  newTitleEn: string;
  newDescriptionLittle: string;
  newDescriptionLittleEn: string;
  newContent: string;
  newContentEn: string;
  newImage: string;
  imagesGallery: string[];
  newDate: number;
  linkPage: string;
}

export interface Promotion {
  imagenPromo: string;
  promoActive: boolean;
  /** Opened as the product lists' sections: "BUY NOW" shows them. */
  sections: ProductSection[];
}

/** A post as the feed draws it; undefined for an element that has no id. */
function readPost(post: Fields): NewsPost | undefined {
  const id = idOr(post.id, '');
  if (id === '') return undefined;
  return {
    id: String(id),
    full_picture: textOr(post.full_picture, ''),
    created_time: textOr(post.created_time, ''),
    message: textOr(post.message, ''),
    permalink_url: textOr(post.permalink_url, ''),
  };
}

/**
 * The chain's posts: the reply's list (elements that are not posts dropped), nothing when the
 * reply carries none, and an empty list when they cannot be had.
 */
export async function getPostsFB(): Promise<NewsPost[] | undefined> {
  try {
    const reply = recordOf('ObtenerFacebookNews', await callBackOffice('ObtenerFacebookNews', {}));
    return readList('ObtenerFacebookNews', reply.data, readPost);
  } catch {
    return [];
  }
}

/** The news item being published, or nothing. */
export async function getExclusiveNews(): Promise<ExclusiveNews | undefined> {
  try {
    const item = recordOf('Noticias', await callBackOffice('Noticias', {}));
    if (item.activeNew !== true) return undefined;
    return {
      activeNew: true,
      newId: idOr(item.newId, ''),
      newType: numberOr(item.newType, 0),
      newTitle: textOr(item.newTitle, ''),
      newTitleEn: textOr(item.newTitleEn, ''),
      newDescriptionLittle: textOr(item.newDescriptionLittle, ''),
      newDescriptionLittleEn: textOr(item.newDescriptionLittleEn, ''),
      newContent: textOr(item.newContent, ''),
      newContentEn: textOr(item.newContentEn, ''),
      newImage: textOr(item.newImage, ''),
      imagesGallery: textsOf(item.imagesGallery),
      newDate: numberOr(item.newDate, 0),
      linkPage: textOr(item.linkPage, ''),
    };
  } catch {
    return undefined;
  }
}

/** A product of a promotion's section: every field kept, the ones a product tile reads checked. */
function readProduct(product: Fields): ProductSummary {
  return {
    ...product,
    productId: idOr(product.productId, ''),
    productName: textOr(product.productName, ''),
    productNameEn: textOr(product.productNameEn, ''),
    imagen: textOr(product.imagen, ''),
  };
}

function readSection(section: Fields): ProductSection {
  return {
    Seccion: textOr(section.Seccion, ''),
    SeccionEn: textOr(section.SeccionEn, ''),
    data: readList('PromosPopop', section.data, readProduct) ?? [],
  };
}

function readPromotion(promo: Fields): Promotion {
  return {
    imagenPromo: textOr(promo.imagenPromo, ''),
    promoActive: booleanOr(promo.promoActive, false),
    sections: readList('PromosPopop', promo.sections, readSection) ?? [],
  };
}

/** The promotions; the empty record when they cannot be had or the reply carries none. */
export async function getPromotion(): Promise<{ promos?: Promotion[] }> {
  try {
    const reply = recordOf('PromosPopop', await callBackOffice('PromosPopop', { userId: '' }));
    const promos = readList('PromosPopop', reply.promos, readPromotion);
    return promos === undefined ? {} : { promos };
  } catch {
    return {};
  }
}
