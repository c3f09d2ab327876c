// The data the back office starts from, at every start and at every reset.
//
// Location ids follow the national codes: country 1 is Honduras, state 8 is the department of
// Francisco Morazán and region 801 its municipality Distrito Central (Tegucigalpa).

import type { SeasonColours } from '../../src/backOffice/records';

export const HONDURAS = { countryId: 1, stateId: 8, regionId: 801 } as const;

/** Card pictures by level; paths under the stand-in's own address. */
export const CARD_PICTURES = {
  zorvel: '/static/cards/zorvel.png',
  Silver: '/static/cards/silver.png',
  Gold: '/static/cards/gold.png',
  Black: '/static/cards/black.png',
} as const;

export function cardPictureFor(level: string): string {
  if (level === 'Silver') return CARD_PICTURES.Silver;
  if (level === 'Gold') return CARD_PICTURES.Gold;
  return CARD_PICTURES.Black;
}

/** Products a member needs for the next level, by current level. */
export function nextLevelTarget(level: string): number {
  if (level === 'Silver') return 15;
  if (level === 'Gold') return 40;
  return 0;
}

export const DEMO_MEMBER = {
  uid: 'demo-member-0001',
  email: 'demo@kavolo.test',
  password: 'Kavolo-2027',
  phoneE164: '+50499990001',
  account: {
    idNumber: '0801-1990-01234',
    userName: 'Daniela Mejía',
    userEmail: 'demo@kavolo.test',
    phoneNumber: '99990001',
    gender: 'F',
    language: 'es',
    birthdate: Date.UTC(1990, 4, 12) / 1000,
    ...HONDURAS,
    scores: {
      zorvelPoints: 2400,
      amountRecharge: 1500,
      userLevel: 'Gold',
      productTotalNumber: 22,
      productTotalNumberNextLevel: 40,
    },
  },
} as const;

export const SEASONS: SeasonColours[] = [
  {
    seasonId: 'A1',
    title: 'Prueba',
    seasonActived: true,
    universalColors: {
      commons: {
        bodyBackground: '#EDEDED',
        footerBackground: '#EDEDED',
        header: '#EDEDED',
        iconColorHeader: '#261812',
        tabIconDisable: '#949494',
        tabIconEnable: '#261812',
        headerText: '#261812',
      },
    },
  },
];

/** The chain's help line (WhatsApp), a local number without the dial code. */
export const HELP_PHONE = '94441010';

export interface SeedSurvey {
  idSurvey: number;
  /** The member the survey is for; null for every member. */
  uid: string | null;
  descriptionEs: string;
  descriptionEn: string;
  questions: { questionEs: string; questionEn: string }[];
}

export const SURVEYS: SeedSurvey[] = [
  {
    idSurvey: 1,
    uid: DEMO_MEMBER.uid,
    descriptionEs: 'Cuéntanos cómo fue tu última visita a Kavolo.',
    descriptionEn: 'Tell us about your last visit to Kavolo.',
    questions: [
      {
        questionEs: '¿Cómo calificarías la atención en la tienda?',
        questionEn: 'How would you rate the service in the store?',
      },
      {
        questionEs: '¿Qué tan satisfecho estás con la calidad de tu café?',
        questionEn: 'How satisfied are you with the quality of your coffee?',
      },
    ],
  },
];

export interface SeedPlace {
  addressId: number;
  uid: string;
  addressType: string;
  addressFull: string;
  addressCreateDate: number;
  tag: number;
  latitude: number;
  longitude: number;
}

export const PLACES: SeedPlace[] = [
  {
    addressId: 1,
    uid: DEMO_MEMBER.uid,
    addressType: 'Casa',
    addressFull: 'Colonia Palmira, Avenida República de Panamá, casa 2315, Tegucigalpa',
    addressCreateDate: Date.UTC(2026, 2, 14, 15, 30) / 1000,
    tag: 0,
    latitude: 14.0946,
    longitude: -87.1921,
  },
  {
    addressId: 2,
    uid: DEMO_MEMBER.uid,
    addressType: 'Oficina',
    addressFull: 'Boulevard Morazán, Torre Morazán, piso 9, Tegucigalpa',
    addressCreateDate: Date.UTC(2026, 4, 2, 18, 5) / 1000,
    tag: 2,
    latitude: 14.0987,
    longitude: -87.1868,
  },
];

/** Zorvel Points per local currency unit, by country id; the app uses the first pair. */
export const POINTS_RATES: Record<
  number,
  { zorvelPoints: number; localCurrency: number; currency: string }[]
> = {
  1: [{ zorvelPoints: 10, localCurrency: 1, currency: 'HNL' }],
  2: [{ zorvelPoints: 32, localCurrency: 1, currency: 'GTQ' }],
  3: [{ zorvelPoints: 250, localCurrency: 1, currency: 'USD' }],
  4: [{ zorvelPoints: 7, localCurrency: 1, currency: 'NIO' }],
  5: [{ zorvelPoints: 1, localCurrency: 2, currency: 'CRC' }],
  6: [{ zorvelPoints: 250, localCurrency: 1, currency: 'USD' }],
};

/** The home-delivery fee, lempiras. */
export const HOME_DELIVERY_PRICE = 60;

/** The gift-card pictures a member can send a gift with. */
export const GIFT_CARDS = [
  { idImageGiftCard: 1, path: '/static/giftcards/cumpleanos.png', motif: 'balloons' },
  { idImageGiftCard: 2, path: '/static/giftcards/celebracion.png', motif: 'stars' },
  { idImageGiftCard: 3, path: '/static/giftcards/gracias.png', motif: 'heart' },
  { idImageGiftCard: 4, path: '/static/giftcards/cafe.png', motif: 'cup' },
] as const;

/** How long a gift waits to be redeemed, seconds. */
export const GIFT_VALIDITY = 30 * 24 * 3600;

export interface SeedGift {
  giftId: number;
  /** The member who received it. */
  uid: string;
  reclaimed: boolean;
  imageGiftCard: string;
  subject: string;
  background: string;
  senderUserName: string;
  productId: number;
  /** The chosen options, by contentCategoryId. */
  options: number[];
  productAmount: number;
  messageCustom: string;
  receipDate: number;
  /** 0 while it waits. */
  redeemedDate: number;
}

export const GIFTS: SeedGift[] = [
  {
    giftId: 3001,
    uid: DEMO_MEMBER.uid,
    reclaimed: false,
    imageGiftCard: GIFT_CARDS[1].path,
    subject: '¡Feliz año nuevo!',
    background: '#E0CFB9',
    senderUserName: 'Carlos Andrés Zelaya',
    productId: 201,
    options: [2012, 2004],
    productAmount: 1,
    messageCustom: 'Para que empieces el año con energía. ¡Un abrazo!',
    receipDate: Date.UTC(2026, 11, 31, 18, 0) / 1000,
    redeemedDate: 0,
  },
  {
    giftId: 2874,
    uid: DEMO_MEMBER.uid,
    reclaimed: true,
    imageGiftCard: GIFT_CARDS[0].path,
    subject: '¡Feliz cumpleaños, Dani!',
    background: '#E0CFB9',
    senderUserName: 'Mariela Ponce Reyes',
    productId: 103,
    options: [1032, 2202],
    productAmount: 2,
    messageCustom: 'Invita a alguien especial. Te quiero mucho.',
    receipDate: Date.UTC(2026, 4, 12, 13, 15) / 1000,
    redeemedDate: Date.UTC(2026, 4, 14, 16, 40) / 1000,
  },
];

export const FAVOURITES = [
  { uid: DEMO_MEMBER.uid, productId: 103, addedAt: Date.UTC(2026, 2, 2) / 1000 },
  { uid: DEMO_MEMBER.uid, productId: 303, addedAt: Date.UTC(2026, 5, 20) / 1000 },
  { uid: DEMO_MEMBER.uid, productId: 501, addedAt: Date.UTC(2026, 9, 8) / 1000 },
];

export interface SeedStatementEntry {
  uid: string;
  /** "Enviado" / "Send" for points that left, "Recibido" / "Received" for points that came. */
  typeTransacction: string;
  /** The other member of the transfer. */
  userName: string;
  phoneNumber: string;
  amountZorvelPoints: number;
  dateTransactions: number;
}

/** The demo member's points transfers, with friends who are not members of this stand-in. */
export const STATEMENT: SeedStatementEntry[] = [
  ['Recibido', 'Carlos Andrés Zelaya', '98765432', 150, Date.UTC(2026, 11, 30, 20, 12)],
  ['Enviado', 'Mariela Ponce Reyes', '33451290', 100, Date.UTC(2026, 11, 18, 15, 3)],
  ['Recibido', 'Mariela Ponce Reyes', '33451290', 75, Date.UTC(2026, 10, 29, 22, 41)],
  ['Enviado', 'José Luis Banegas', '95012277', 200, Date.UTC(2026, 10, 2, 17, 30)],
  ['Recibido', 'Karla Fúnez', '88123409', 50, Date.UTC(2026, 9, 14, 14, 5)],
  ['Enviado', 'Carlos Andrés Zelaya', '98765432', 30, Date.UTC(2026, 8, 21, 19, 48)],
].map(([typeTransacction, userName, phoneNumber, amountZorvelPoints, at]) => ({
  uid: DEMO_MEMBER.uid,
  typeTransacction: typeTransacction as string,
  userName: userName as string,
  phoneNumber: phoneNumber as string,
  amountZorvelPoints: amountZorvelPoints as number,
  dateTransactions: (at as number) / 1000,
}));

export const STORES = [
  { storeId: 1, storeName: 'Kavolo Multiplaza' },
  { storeId: 2, storeName: 'Kavolo Los Próceres' },
  { storeId: 3, storeName: 'Kavolo Boulevard Morazán' },
] as const;

/** Products sold once and since taken off the menu: past orders still name them. */
export const WITHDRAWN_PRODUCTS = [
  {
    productId: 190,
    productName: 'Ponche navideño',
    productNameEn: 'Christmas punch',
    productDescription: 'Ponche caliente de frutas con canela, solo en diciembre.',
    productDescriptionEn: 'Hot fruit punch with cinnamon, December only.',
    productCategory: 'Café caliente',
    categoryNameEn: 'Hot coffee',
    price: 55,
    /** The menu product whose picture it is drawn with. */
    pictureOf: 106,
  },
];

export interface SeedOrder {
  orderId: number;
  uid: string;
  /** 1 pick and go, 3 home delivery. */
  orderType: 1 | 3;
  store: (typeof STORES)[number];
  orderDate: number;
  /** 0 while a pick-and-go order waits to be collected; 1 collected or delivered. */
  stateOrder: number;
  /** Pick and go: the arrival time chosen, minutes. */
  timeDelay: number | null;
  paidWith: 'wallet' | 'points';
  rtn: string;
  companyName: string;
  /** Home delivery: the saved place delivered to. */
  addressId?: number;
  lines: { productId: number; options: number[]; quantity: number; instructions: string }[];
}

export const ORDERS: SeedOrder[] = [
  {
    orderId: 108452,
    uid: DEMO_MEMBER.uid,
    orderType: 1,
    store: STORES[1],
    orderDate: Date.UTC(2026, 11, 31, 14, 20) / 1000,
    stateOrder: 0,
    timeDelay: 15,
    paidWith: 'wallet',
    rtn: '',
    companyName: '',
    lines: [
      { productId: 103, options: [1032, 2004, 2201], quantity: 1, instructions: 'Bien caliente' },
      { productId: 303, options: [], quantity: 2, instructions: '' },
    ],
  },
  {
    orderId: 108391,
    uid: DEMO_MEMBER.uid,
    orderType: 3,
    store: STORES[2],
    orderDate: Date.UTC(2026, 11, 20, 17, 5) / 1000,
    stateOrder: 1,
    timeDelay: null,
    paidWith: 'points',
    rtn: '',
    companyName: '',
    addressId: 1,
    lines: [
      { productId: 402, options: [4023], quantity: 2, instructions: 'Sin cebolla' },
      { productId: 203, options: [2031, 2001, 2201], quantity: 1, instructions: '' },
    ],
  },
  {
    orderId: 108207,
    uid: DEMO_MEMBER.uid,
    orderType: 1,
    store: STORES[0],
    orderDate: Date.UTC(2026, 11, 5, 15, 40) / 1000,
    stateOrder: 1,
    timeDelay: 10,
    paidWith: 'wallet',
    rtn: '08011990012345',
    companyName: 'Mejía Consultores',
    lines: [
      { productId: 102, options: [1021, 2001, 2102], quantity: 1, instructions: '' },
      { productId: 301, options: [], quantity: 1, instructions: 'Tostado, por favor' },
    ],
  },
  {
    orderId: 107960,
    uid: DEMO_MEMBER.uid,
    orderType: 3,
    store: STORES[2],
    orderDate: Date.UTC(2026, 10, 22, 19, 25) / 1000,
    stateOrder: 1,
    timeDelay: null,
    paidWith: 'wallet',
    rtn: '',
    companyName: '',
    addressId: 2,
    lines: [
      { productId: 501, options: [5012, 2401], quantity: 1, instructions: '' },
      { productId: 204, options: [2042, 2203], quantity: 1, instructions: 'Poco hielo' },
    ],
  },
  {
    // Its punch has since been taken off the menu: ordering it again leaves that line out.
    orderId: 107455,
    uid: DEMO_MEMBER.uid,
    orderType: 1,
    store: STORES[1],
    orderDate: Date.UTC(2025, 11, 18, 16, 10) / 1000,
    stateOrder: 1,
    timeDelay: 20,
    paidWith: 'points',
    rtn: '',
    companyName: '',
    lines: [
      { productId: 190, options: [], quantity: 2, instructions: '' },
      { productId: 303, options: [], quantity: 1, instructions: '' },
    ],
  },
];
