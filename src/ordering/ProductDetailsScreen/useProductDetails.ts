import { useMemo, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { goBack, openScene } from '#/navigation/navigation';
import {
  ejectFavoriteFunction,
  setAsFavorite,
  type OptionGroup,
  type ProductRecord,
} from '#/services/ProductService';
import { isActiveUserSession } from '#/services/UserService';
import { addLine, cartRate, replaceLine } from '../cart';
import {
  canBePriced,
  editedLine,
  newLine,
  pointsOf,
  unitPrice,
  type CartExtra,
} from '#/rules/cartLines';
import { chosenExtras, giftExtras, initialChoices, prepareGroups } from '../productOptions';
import { textOf } from '../catalogueRules';

/** What the product's scene hands the screen (its properties). */
export interface ProductDetailsInput {
  product: ProductRecord;
  extras?: OptionGroup[];
  userId?: string;
  productId?: string | number;
  imageGiftCard?: string;
  index?: number;
  extrasSelected?: CartExtra[];
  quantity?: number;
  eventRefreshList?: () => void;
}

const noop = () => undefined;
const openSignIn = () => openScene('login', { event: noop, checkLogin: noop });
const attention = (key: 'limitQuanityProduct' | 'existOnShoppingCart' | 'extrasRequied') =>
  showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t(`commons.alerts.${key}`));

/**
 * The product screen's state and roads: its own copy of the product, the option chosen in each
 * group, instructions, quantity, the gift choice and the favourite mark; adding a cart line,
 * replacing the edited one, handing the product to the give-away wizard, and the favourite request.
 */
export function useProductDetails(props: ProductDetailsInput) {
  const { userId = '', productId, imageGiftCard, index, extrasSelected, eventRefreshList } = props;
  const editing = index !== undefined;
  const language = getI18nLocale() === 'en' ? 'en' : 'es';

  // The screen works on its own copies: an opener may hand the same records again.
  const [product, setProduct] = useState<ProductRecord>(() => ({ ...props.product }));
  const groups = useMemo(
    () => prepareGroups(Array.isArray(props.extras) ? props.extras : [], language),
    // Prepared once, when the screen is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [choices, setChoices] = useState(() => initialChoices(groups, extrasSelected));
  const [favorite, setFavorite] = useState(props.product.favorite === true);
  const [instructions, setInstructions] = useState('');
  const [quantity, setQuantity] = useState(() =>
    editing && Number.isInteger(props.quantity) && props.quantity! >= 1 ? props.quantity! : 1,
  );
  const [radio, setRadio] = useState(imageGiftCard !== undefined);
  const [addedText, setAddedText] = useState<string | undefined>(undefined);

  const extras = chosenExtras(groups, choices);
  const unit = unitPrice(product, extras);
  const unitPoints = pointsOf(unit, cartRate());
  const name = textOf(product, 'productName', language);

  const choose = (group: number, position: number) =>
    setChoices((current) => current.map((p, i) => (i === group ? position : p)));

  const input = () => ({ product, extras, quantity, instructions, rate: cartRate() });

  const addProductToCart = () => {
    if (!canBePriced(product, extras)) return attention('limitQuanityProduct');
    if (addLine(newLine(input())) === 'duplicate') {
      attention('existOnShoppingCart');
      goBack();
      return;
    }
    setAddedText(`${name} (${quantity}) ${I18n.t('commons.alerts.addOnShoppingCart')}`);
  };

  const editProductToCart = () => {
    if (!canBePriced(product, extras)) return attention('limitQuanityProduct');
    replaceLine(index!, editedLine(input()));
    eventRefreshList?.();
    goBack();
  };

  const giftToFriend = () => {
    if (!isActiveUserSession()) {
      goBack();
      openSignIn();
      return;
    }
    if (!(unit > 0)) return attention('extrasRequied');
    openScene('giveAway', {
      product: {
        ...product,
        productPrice: unit,
        eqZorvelPoints: unitPoints ?? 0,
        quantity,
        extras: giftExtras(groups, choices),
        instructions,
      },
      ...(imageGiftCard === undefined ? {} : { imageGiftCard }),
    });
  };

  const handleFavorite = async () => {
    if (!isActiveUserSession()) return openSignIn();
    try {
      const answer = await setAsFavorite(userId, productId ?? product.productId, !favorite);
      if (answer?.success !== true) return;
      ejectFavoriteFunction();
      setFavorite(!favorite);
      setProduct((current) => ({ ...current, favorite: !favorite }));
    } catch {
      showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
    }
  };

  /** The popup after an added line: back to the menu, or on to the cart. */
  const closeAdded = () => {
    setAddedText(undefined);
    goBack();
  };
  const openCart = () => {
    setAddedText(undefined);
    openScene('orders', { returnProducts: true });
  };

  return {
    editing,
    language,
    product,
    groups,
    choices,
    choose,
    favorite,
    instructions,
    setInstructions,
    quantity,
    setQuantity,
    radio,
    setRadio,
    addedText,
    closeAdded,
    openCart,
    unit,
    unitPoints,
    name,
    /** The bottom button's road: the gift, the edited line, or a new line. */
    onBottomPress: radio ? giftToFriend : editing ? editProductToCart : addProductToCart,
    handleFavorite,
  };
}
