import { DEMO_MEMBER, GIFT_CARDS } from './seed';
import { categoryPicturePath, productPicturePath } from './catalogueSeed';

// What the home tab shows: the chain's social-network posts, the published news items, the
// promotion and the orders on their way.

/** Posts as the chain's page gives them; pictures are the stand-in's own. */
export const POSTS = [
  {
    id: '104700111_2001',
    picture: productPicturePath(101),
    created_time: '2026-12-28T09:15:00+0000',
    message:
      'Arranque el día con nuestro café de altura de Marcala. ¡Le esperamos en todas nuestras tiendas!',
  },
  {
    id: '104700111_2002',
    picture: categoryPicturePath('panaderia'),
    created_time: '2026-12-20T16:40:00+0000',
    message:
      'Nueva semita de la casa, horneada cada mañana en San Pedro Sula y Tegucigalpa. Pruébela con un capuchino.',
  },
  {
    id: '104700111_2003',
    picture: GIFT_CARDS[1].path,
    created_time: '2026-12-12T23:59:59+0000',
    message:
      'Esta Navidad regale café: envíe un producto a un amigo desde la app y él lo canjea en tienda.',
  },
];

export const postAddress = (id: string) => `https://kavolo.test/publicaciones/${id}`;

/** The news items; the back office publishes the first active one. */
export const NEWS_ITEMS = [
  {
    activeNew: true,
    newId: 101,
    newType: 1,
    newTitle: 'Café del mes: Marcala',
    newTitleEn: 'Coffee of the month: Marcala',
    newDescriptionLittle: 'Notas de chocolate y caramelo, cultivado a 1,600 metros.',
    newDescriptionLittleEn: 'Notes of chocolate and caramel, grown at 1,600 metres.',
    newContent: 'Nuestro café del mes viene de productores de Marcala, La Paz.',
    newContentEn: 'Our coffee of the month comes from growers in Marcala, La Paz.',
    picture: productPicturePath(101),
    gallery: [productPicturePath(102), productPicturePath(103)],
    newDate: 1798502400,
    linkPage: '',
  },
  {
    activeNew: false,
    newId: 0,
    newType: 2,
    newTitle: 'Visite nuestra tienda en Los Próceres',
    newTitleEn: 'Visit our store at Los Próceres',
    newDescriptionLittle: 'Nueva tienda con servicio para llevar y terraza.',
    newDescriptionLittleEn: 'A new store with pick and go and a terrace.',
    newContent:
      'Abrimos una nueva tienda en el Boulevard Los Próceres, Tegucigalpa.\nHorario: 6:00 a 21:00.',
    newContentEn:
      'We opened a new store on Boulevard Los Próceres, Tegucigalpa.\nOpening hours: 6:00 to 21:00.',
    picture: categoryPicturePath('cafe-caliente'),
    gallery: [productPicturePath(201), productPicturePath(301)],
    newDate: 1797984000,
    linkPage: '',
  },
];

/** The promotion of the season: a picture and the products it leads to. */
export const PROMOTION = {
  picture: GIFT_CARDS[3].path,
  promoActive: true,
  sections: [
    {
      Seccion: 'Promoción de temporada',
      SeccionEn: 'Seasonal promotion',
      productIds: [101, 201, 301],
    },
  ],
};

/** The demo member's orders on their way. */
export const TRACKING = [
  {
    orderId: '108460',
    uid: DEMO_MEMBER.uid,
    isTrackingDelivery: 1,
    status: ['Recibida', 'En preparación', 'En camino', 'Entregada'],
    statusEN: ['Received', 'Preparing', 'On the way', 'Delivered'],
    statusValue: 2,
  },
];
