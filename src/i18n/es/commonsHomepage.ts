/*
 * Supplies the Spanish wording for the home page: navigation labels, greetings, wallet and order
 * captions, and the app-update popup. It is a constant lookup object whose declared type is
 * derived from its English counterpart, so a key is changed in both languages together.
 */
import type { homepage as english } from '../en/commonsHomepage';
import type { TextTree } from '../textTree';

/**
 * The greeting value opens an exclamation without closing it, so the text that follows must supply
 * the end, as in "¡Hola" plus " Ana!"; the time-of-day greetings are already complete. The
 * trailing space in messageTimeOut separates it from an appended value: adding 5 gives "Se cerrará
 * en 5".
 */
export const homepage: TextTree<typeof english> = {
  home: 'Inicio',
  menu: 'Ordenar',
  promotions: 'Promos',
  stores: 'Tiendas',
  more: 'Más',
  greeting: '¡Hola',
  goodMorning: '¡Buenos días!',
  goodAfternoon: '¡Buenas tardes!',
  goodEvening: '¡Buenas noches!',
  happyBirthDate: '¡Feliz cumpleaños!',
  cardMessageBlock: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.',
  amountRecharges: 'Saldo de billetera',
  rechargeWallet: 'Recargar billetera',
  newLast: 'Últimas noticias',
  order: 'Ordenar',
  visitUs: 'Ingresar',
  view: 'Ver',
  statusOrder: 'Estado de la orden',
  messageTimeOut: 'Se cerrará en ',
  buyNow: 'COMPRAR YA',
  continue: 'CONTINUAR',
  deals: 'Ofertas',
  popupUpdateApp: {
    title: 'Actualización',
    textContent:
      'Actualmente existe una nueva versión en las tiendas, ¿Deseas actualizar la aplicación ahora?',
    textBtnLeft: 'Más tarde',
    textBtnRight: 'Actualizar',
  },
};
