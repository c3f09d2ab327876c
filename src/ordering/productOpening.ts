import {
  getProductDetails,
  getProductsFavorites,
  type OptionGroup,
  type ProductRecord,
} from '../services/ProductService';
import { getUserId } from '../services/UserService';
import { sameProduct } from './catalogueRules';

export interface ProductToShow {
  product: ProductRecord;
  extras: OptionGroup[];
}

/**
 * A product's details as the details screen opens them: the member's favourites first, then the
 * product, marked favourite when it is among them. `favouritesRequired`: an answer without the
 * favourites list fails (the cart's edit), instead of counting as no favourites (a tile).
 * A product the back office does not know (id 0) fails too.
 */
export async function productToShow(
  productId: string | number,
  favouritesRequired = false,
): Promise<ProductToShow> {
  const favourites = await getProductsFavorites(getUserId());
  if (favouritesRequired && !Array.isArray(favourites)) throw new Error('no favourites list');
  const detail = await getProductDetails(productId);
  const received = detail?.product;
  if (typeof received !== 'object' || received === null || !received.productId)
    throw new Error(`no product ${String(productId)}`);
  const product: ProductRecord = { ...received };
  if (
    (Array.isArray(favourites) ? favourites : []).some((f) =>
      sameProduct(f?.productId, product.productId),
    )
  )
    product.favorite = true;
  return { product, extras: Array.isArray(detail.extras) ? detail.extras : [] };
}
