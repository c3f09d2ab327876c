// Countries, their first-level divisions (departments, provinces) and the municipalities of
// Honduras, for the registration and profile pickers; and the home-delivery coverage zones.
//
// Honduras follows the national codes: department 1-18 (8 Francisco Morazán), municipality =
// department * 100 + its number in the national list (801 Distrito Central, 501 San Pedro Sula).
// The divisions of the other countries are numbered country * 100 + n (Guatemala 201-222...);
// their municipalities are not listed (their region list is empty).

/** The seed's entries are numbered. */
import type { PickerItem as WirePickerItem } from '../../src/backOffice/records';

export interface PickerItem extends WirePickerItem {
  value: number;
}

export const COUNTRIES: PickerItem[] = [
  { label: 'Honduras', value: 1 },
  { label: 'Guatemala', value: 2 },
  { label: 'El Salvador', value: 3 },
  { label: 'Nicaragua', value: 4 },
  { label: 'Costa Rica', value: 5 },
  { label: 'Panamá', value: 6 },
];

/** The departments of Honduras by national code, each with its municipalities in list order. */
const HONDURAS: [department: string, municipalities: string[]][] = [
  [
    'Atlántida',
    [
      'La Ceiba',
      'El Porvenir',
      'Esparta',
      'Jutiapa',
      'La Masica',
      'San Francisco',
      'Tela',
      'Arizona',
    ],
  ],
  [
    'Colón',
    [
      'Trujillo',
      'Balfate',
      'Iriona',
      'Limón',
      'Sabá',
      'Santa Fe',
      'Santa Rosa de Aguán',
      'Sonaguera',
      'Tocoa',
      'Bonito Oriental',
    ],
  ],
  [
    'Comayagua',
    [
      'Comayagua',
      'Ajuterique',
      'El Rosario',
      'Esquías',
      'Humuya',
      'La Libertad',
      'Lamaní',
      'La Trinidad',
      'Lejamaní',
      'Meámbar',
      'Minas de Oro',
      'Ojos de Agua',
      'San Jerónimo',
      'San José de Comayagua',
      'San José del Potrero',
      'San Luis',
      'San Sebastián',
      'Siguatepeque',
      'Villa de San Antonio',
      'Las Lajas',
      'Taulabé',
    ],
  ],
  [
    'Copán',
    [
      'Santa Rosa de Copán',
      'Cabañas',
      'Concepción',
      'Copán Ruinas',
      'Corquín',
      'Cucuyagua',
      'Dolores',
      'Dulce Nombre',
      'El Paraíso',
      'Florida',
      'La Jigua',
      'La Unión',
      'Nueva Arcadia',
      'San Agustín',
      'San Antonio',
      'San Jerónimo',
      'San José',
      'San Juan de Opoa',
      'San Nicolás',
      'San Pedro',
      'Santa Rita',
      'Trinidad de Copán',
      'Veracruz',
    ],
  ],
  [
    'Cortés',
    [
      'San Pedro Sula',
      'Choloma',
      'Omoa',
      'Pimienta',
      'Potrerillos',
      'Puerto Cortés',
      'San Antonio de Cortés',
      'San Francisco de Yojoa',
      'San Manuel',
      'Santa Cruz de Yojoa',
      'Villanueva',
      'La Lima',
    ],
  ],
  [
    'Choluteca',
    [
      'Choluteca',
      'Apacilagua',
      'Concepción de María',
      'Duyure',
      'El Corpus',
      'El Triunfo',
      'Marcovia',
      'Morolica',
      'Namasigüe',
      'Orocuina',
      'Pespire',
      'San Antonio de Flores',
      'San Isidro',
      'San José',
      'San Marcos de Colón',
      'Santa Ana de Yusguare',
    ],
  ],
  [
    'El Paraíso',
    [
      'Yuscarán',
      'Alauca',
      'Danlí',
      'El Paraíso',
      'Güinope',
      'Jacaleapa',
      'Liure',
      'Morocelí',
      'Oropolí',
      'Potrerillos',
      'San Antonio de Flores',
      'San Lucas',
      'San Matías',
      'Soledad',
      'Teupasenti',
      'Texiguat',
      'Vado Ancho',
      'Yauyupe',
      'Trojes',
    ],
  ],
  [
    'Francisco Morazán',
    [
      'Distrito Central',
      'Alubarén',
      'Cedros',
      'Curarén',
      'El Porvenir',
      'Guaimaca',
      'La Libertad',
      'La Venta',
      'Lepaterique',
      'Maraita',
      'Marale',
      'Nueva Armenia',
      'Ojojona',
      'Orica',
      'Reitoca',
      'Sabanagrande',
      'San Antonio de Oriente',
      'San Buenaventura',
      'San Ignacio',
      'San Juan de Flores',
      'San Miguelito',
      'Santa Ana',
      'Santa Lucía',
      'Talanga',
      'Tatumbla',
      'Valle de Ángeles',
      'Villa de San Francisco',
      'Vallecillo',
    ],
  ],
  [
    'Gracias a Dios',
    [
      'Puerto Lempira',
      'Brus Laguna',
      'Ahuas',
      'Juan Francisco Bulnes',
      'Ramón Villeda Morales',
      'Wampusirpe',
    ],
  ],
  [
    'Intibucá',
    [
      'La Esperanza',
      'Camasca',
      'Colomoncagua',
      'Concepción',
      'Dolores',
      'Intibucá',
      'Jesús de Otoro',
      'Magdalena',
      'Masaguara',
      'San Antonio',
      'San Isidro',
      'San Juan',
      'San Marcos de la Sierra',
      'San Miguel Guancapla',
      'Santa Lucía',
      'Yamaranguila',
      'San Francisco de Opalaca',
    ],
  ],
  ['Islas de la Bahía', ['Roatán', 'Guanaja', 'José Santos Guardiola', 'Utila']],
  [
    'La Paz',
    [
      'La Paz',
      'Aguanqueterique',
      'Cabañas',
      'Cane',
      'Chinacla',
      'Guajiquiro',
      'Lauterique',
      'Marcala',
      'Mercedes de Oriente',
      'Opatoro',
      'San Antonio del Norte',
      'San José',
      'San Juan',
      'San Pedro de Tutule',
      'Santa Ana',
      'Santa Elena',
      'Santa María',
      'Santiago de Puringla',
      'Yarula',
    ],
  ],
  [
    'Lempira',
    [
      'Gracias',
      'Belén',
      'Candelaria',
      'Cololaca',
      'Erandique',
      'Gualcince',
      'Guarita',
      'La Campa',
      'La Iguala',
      'Las Flores',
      'La Unión',
      'La Virtud',
      'Lepaera',
      'Mapulaca',
      'Piraera',
      'San Andrés',
      'San Francisco',
      'San Juan Guarita',
      'San Manuel Colohete',
      'San Rafael',
      'San Sebastián',
      'Santa Cruz',
      'Talgua',
      'Tambla',
      'Tomalá',
      'Valladolid',
      'Virginia',
      'San Marcos de Caiquín',
    ],
  ],
  [
    'Ocotepeque',
    [
      'Ocotepeque',
      'Belén Gualcho',
      'Concepción',
      'Dolores Merendón',
      'Fraternidad',
      'La Encarnación',
      'La Labor',
      'Lucerna',
      'Mercedes',
      'San Fernando',
      'San Francisco del Valle',
      'San Jorge',
      'San Marcos',
      'Santa Fe',
      'Sensenti',
      'Sinuapa',
    ],
  ],
  [
    'Olancho',
    [
      'Juticalpa',
      'Campamento',
      'Catacamas',
      'Concordia',
      'Dulce Nombre de Culmí',
      'El Rosario',
      'Esquipulas del Norte',
      'Gualaco',
      'Guarizama',
      'Guata',
      'Guayape',
      'Jano',
      'La Unión',
      'Mangulile',
      'Manto',
      'Salamá',
      'San Esteban',
      'San Francisco de Becerra',
      'San Francisco de la Paz',
      'Santa María del Real',
      'Silca',
      'Yocón',
      'Patuca',
    ],
  ],
  [
    'Santa Bárbara',
    [
      'Santa Bárbara',
      'Arada',
      'Atima',
      'Azacualpa',
      'Ceguaca',
      'Concepción del Norte',
      'Concepción del Sur',
      'Chinda',
      'El Níspero',
      'Gualala',
      'Ilama',
      'Las Vegas',
      'Macuelizo',
      'Naranjito',
      'Nuevo Celilac',
      'Nueva Frontera',
      'Petoa',
      'Protección',
      'Quimistán',
      'San Francisco de Ojuera',
      'San José de las Colinas',
      'San Luis',
      'San Marcos',
      'San Nicolás',
      'San Pedro Zacapa',
      'San Vicente Centenario',
      'Santa Rita',
      'Trinidad',
    ],
  ],
  [
    'Valle',
    [
      'Nacaome',
      'Alianza',
      'Amapala',
      'Aramecina',
      'Caridad',
      'Goascorán',
      'Langue',
      'San Francisco de Coray',
      'San Lorenzo',
    ],
  ],
  [
    'Yoro',
    [
      'Yoro',
      'Arenal',
      'El Negrito',
      'El Progreso',
      'Jocón',
      'Morazán',
      'Olanchito',
      'Santa Rita',
      'Sulaco',
      'Victoria',
      'Yorito',
    ],
  ],
];

const OTHER_COUNTRIES: Record<number, string[]> = {
  2: [
    'Alta Verapaz',
    'Baja Verapaz',
    'Chimaltenango',
    'Chiquimula',
    'El Progreso',
    'Escuintla',
    'Guatemala',
    'Huehuetenango',
    'Izabal',
    'Jalapa',
    'Jutiapa',
    'Petén',
    'Quetzaltenango',
    'Quiché',
    'Retalhuleu',
    'Sacatepéquez',
    'San Marcos',
    'Santa Rosa',
    'Sololá',
    'Suchitepéquez',
    'Totonicapán',
    'Zacapa',
  ],
  3: [
    'Ahuachapán',
    'Cabañas',
    'Chalatenango',
    'Cuscatlán',
    'La Libertad',
    'La Paz',
    'La Unión',
    'Morazán',
    'San Miguel',
    'San Salvador',
    'San Vicente',
    'Santa Ana',
    'Sonsonate',
    'Usulután',
  ],
  4: [
    'Boaco',
    'Carazo',
    'Chinandega',
    'Chontales',
    'Estelí',
    'Granada',
    'Jinotega',
    'León',
    'Madriz',
    'Managua',
    'Masaya',
    'Matagalpa',
    'Nueva Segovia',
    'Río San Juan',
    'Rivas',
    'Costa Caribe Norte',
    'Costa Caribe Sur',
  ],
  5: ['San José', 'Alajuela', 'Cartago', 'Heredia', 'Guanacaste', 'Puntarenas', 'Limón'],
  6: [
    'Bocas del Toro',
    'Coclé',
    'Colón',
    'Chiriquí',
    'Darién',
    'Herrera',
    'Los Santos',
    'Panamá',
    'Panamá Oeste',
    'Veraguas',
  ],
};

/** The divisions of a country, by country id; in the order the pickers show them. */
export const STATES = new Map<number, PickerItem[]>([
  [1, HONDURAS.map(([label], i) => ({ label, value: i + 1 }))],
  ...Object.entries(OTHER_COUNTRIES).map(
    ([country, names]) =>
      [
        Number(country),
        names.map((label, i) => ({ label, value: Number(country) * 100 + i + 1 })),
      ] as [number, PickerItem[]],
  ),
]);

/** The municipalities of a division, by division id. */
export const REGIONS = new Map<number, PickerItem[]>(
  HONDURAS.map(([, municipalities], i) => [
    i + 1,
    municipalities.map((label, n) => ({ label, value: (i + 1) * 100 + n + 1 })),
  ]),
);

const LISTED_REGIONS = new Set([...REGIONS.values()].flat().map((r) => r.value));

/**
 * Whether the three ids name a country, one of its divisions and a municipality of that division.
 * Where a division's municipalities are not listed, any id but a listed municipality of another
 * division is taken.
 */
export function isKnownLocation(countryId: number, stateId: number, regionId: number): boolean {
  if (!(STATES.get(countryId) ?? []).some((s) => s.value === stateId)) return false;
  const regions = REGIONS.get(stateId);
  if (regions === undefined) return !LISTED_REGIONS.has(regionId);
  return regions.some((r) => r.value === regionId);
}

// Home-delivery coverage, GeoJSON with longitude first. Outer rings run counter-clockwise and holes
// clockwise. Points for tests (longitude, latitude), as the app's coverage check sees them:
//
//   inside     -87.2068, 14.0818   Tegucigalpa, Parque Central
//   inside     -87.1921, 14.0946   Colonia Palmira (the demo member's saved place 1)
//   inside     -88.0250, 15.5040   San Pedro Sula, Parque Central
//   inside     -87.9150, 15.4330   La Lima, the second piece of the San Pedro Sula zone
//   outside    -87.3000, 14.0800   west of Tegucigalpa, beyond the zone
//   outside    -87.6400, 14.4500   Comayagua road, between the two cities
//   in the hole -87.2170, 14.0610  Toncontín airport: cut out of the Tegucigalpa zone (outside)
//   on a vertex -87.1500, 14.0800  the easternmost corner of the Tegucigalpa zone (inside)
//   on an edge  -87.2050, 14.0500  the southern edge of the Tegucigalpa zone (inside)
//   on the hole's edge -87.2170, 14.0700  the northern edge of the airport (inside)

export const COVERAGE_TEST_POINTS = {
  inside: [
    [-87.2068, 14.0818],
    [-87.1921, 14.0946],
    [-88.025, 15.504],
    [-87.915, 15.433],
  ],
  outside: [
    [-87.3, 14.08],
    [-87.64, 14.45],
  ],
  inHole: [-87.217, 14.061],
  onVertex: [-87.15, 14.08],
  onEdge: [-87.205, 14.05],
  onHoleEdge: [-87.217, 14.07],
} as const;

type Ring = [number, number][];

const TEGUCIGALPA_OUTER: Ring = [
  [-87.25, 14.05],
  [-87.16, 14.05],
  [-87.15, 14.08],
  [-87.16, 14.12],
  [-87.21, 14.125],
  [-87.25, 14.1],
  [-87.25, 14.05],
];

/** Toncontín airport, cut out of the zone. */
const TONCONTIN: Ring = [
  [-87.223, 14.053],
  [-87.223, 14.07],
  [-87.211, 14.07],
  [-87.211, 14.053],
  [-87.223, 14.053],
];

const SAN_PEDRO_SULA: Ring = [
  [-88.06, 15.47],
  [-87.98, 15.47],
  [-87.97, 15.51],
  [-87.99, 15.55],
  [-88.05, 15.55],
  [-88.07, 15.51],
  [-88.06, 15.47],
];

const LA_LIMA: Ring = [
  [-87.93, 15.42],
  [-87.9, 15.42],
  [-87.9, 15.445],
  [-87.93, 15.445],
  [-87.93, 15.42],
];

export const COVERAGE_ZONES = new Map<number, object>([
  [
    1,
    {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: 1,
          properties: { zoneId: 1, name: 'Tegucigalpa y Comayagüela', regionIds: [801] },
          geometry: { type: 'Polygon', coordinates: [TEGUCIGALPA_OUTER, TONCONTIN] },
        },
        {
          type: 'Feature',
          id: 2,
          properties: { zoneId: 2, name: 'San Pedro Sula y La Lima', regionIds: [501, 512] },
          geometry: { type: 'MultiPolygon', coordinates: [[SAN_PEDRO_SULA], [LA_LIMA]] },
        },
      ],
    },
  ],
]);

export function coverageOf(countryId: number): object {
  return COVERAGE_ZONES.get(countryId) ?? { type: 'FeatureCollection', features: [] };
}
