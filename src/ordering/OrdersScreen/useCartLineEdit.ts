import { useState } from 'react';

import { openScene } from '#/navigation/navigation';
import { getUserId } from '#/services/UserService';
import type { CartItem } from '#/rules/cartLines';
import { productToShow } from '../productOpening';

/**
 * A cart line's edit road: the product is read afresh (the card shows a spinner meanwhile) and
 * opened on the product screen in edit mode, with the line's options and the card's quantity.
 */
export function useCartLineEdit(
  line: CartItem,
  index: number,
  quantity: number,
  onEdited: () => void,
) {
  const [visibleSpinner, setVisibleSpinner] = useState(false);

  const edit = async () => {
    setVisibleSpinner(true);
    try {
      const shown = await productToShow(line.productId, true);
      openScene('productDetails', {
        index,
        product: shown.product,
        extras: shown.extras,
        extrasSelected: line.extras,
        userId: getUserId(),
        productId: shown.product.productId,
        quantity,
        eventRefreshList: onEdited,
      });
    } catch {
      // Nothing to tell: the card comes back as it was.
    } finally {
      setVisibleSpinner(false);
    }
  };

  return { visibleSpinner, edit };
}
