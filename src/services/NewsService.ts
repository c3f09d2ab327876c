import { callBackOffice } from '../backOffice/BackOfficeApi';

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
  sections: { Seccion: string; SeccionEn: string; data: Record<string, unknown>[] }[];
}

/**
 * The chain's posts: the reply's list, nothing when the reply carries none, and an empty list when
 * they cannot be had.
 */
export async function getPostsFB(): Promise<NewsPost[] | undefined> {
  try {
    const { data } = await callBackOffice<{ data?: unknown }>('ObtenerFacebookNews', {});
    return Array.isArray(data) ? (data as NewsPost[]) : undefined;
  } catch {
    return [];
  }
}

/** The news item being published, or nothing. */
export async function getExclusiveNews(): Promise<ExclusiveNews | undefined> {
  try {
    const item = await callBackOffice<ExclusiveNews>('Noticias', {});
    return item?.activeNew ? item : undefined;
  } catch {
    return undefined;
  }
}

/** The promotions; the empty record when they cannot be had. */
export async function getPromotion(): Promise<{ promos?: Promotion[] }> {
  try {
    return await callBackOffice<{ promos?: Promotion[] }>('PromosPopop', { userId: '' });
  } catch {
    return {};
  }
}
