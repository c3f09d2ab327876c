// The data the back office starts from, at every start and at every reset.
//
// Location ids follow the national codes: country 1 is Honduras, state 8 is the department of
// Francisco Morazán and region 801 its municipality Distrito Central (Tegucigalpa).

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

export const SEASONS = [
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
