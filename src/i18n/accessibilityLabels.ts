import { getI18nLocale } from './LanguageService';

/**
 * Spoken names of the buttons that show an icon and no text. They are not texts the screens show,
 * so they live here rather than in the text tables.
 */
const labels = {
  close: { en: 'Close', es: 'Cerrar' },
  back: { en: 'Back', es: 'Regresar' },
  previous: { en: 'Previous', es: 'Anterior' },
  next: { en: 'Next', es: 'Siguiente' },
  gifts: { en: 'Gifts', es: 'Regalos' },
  cart: { en: 'Cart', es: 'Carrito' },
  locateMe: { en: 'Show my location', es: 'Mostrar mi ubicación' },
  showPassword: { en: 'Show password', es: 'Mostrar contraseña' },
  hidePassword: { en: 'Hide password', es: 'Ocultar contraseña' },
  /** One box of a typed SMS code; the box's number follows. */
  codeDigit: { en: 'Code digit', es: 'Dígito del código' },
  statements: { en: 'Statements', es: 'Estados de cuenta' },
  refresh: { en: 'Refresh', es: 'Actualizar' },
  search: { en: 'Search', es: 'Buscar' },
  /** Which page of a pager is shown: "Page 2 of 3". */
  page: { en: 'Page', es: 'Página' },
  pageOf: { en: 'of', es: 'de' },
  previousSection: { en: 'Previous section', es: 'Sección anterior' },
  nextSection: { en: 'Next section', es: 'Sección siguiente' },
  favorite: { en: 'Favorite', es: 'Favorito' },
  share: { en: 'Share', es: 'Compartir' },
  edit: { en: 'Edit', es: 'Editar' },
  remove: { en: 'Remove', es: 'Eliminar' },
  decrease: { en: 'Decrease quantity', es: 'Disminuir cantidad' },
  increase: { en: 'Increase quantity', es: 'Aumentar cantidad' },
  quantity: { en: 'Quantity', es: 'Cantidad' },
  /** One face of a survey rating; its number, 1 to 5, follows. */
  rating: { en: 'Rating', es: 'Calificación' },
  deliveryPoint: { en: 'Delivery point', es: 'Punto de entrega' },
  showQr: { en: 'Show the QR code', es: 'Mostrar el código QR' },
  /** One gift-card picture; its number follows. */
  giftCard: { en: 'Gift card', es: 'Gift card' },
  /** A received gift; its dedication or product follows. */
  gift: { en: 'Gift', es: 'Regalo' },
} as const;

export function accessibilityLabel(name: keyof typeof labels): string {
  return getI18nLocale() === 'en' ? labels[name].en : labels[name].es;
}
