// The menu of the chain: categories, their sections and products, with the option groups of each
// product. Rebuilt with the rest of the seed; no operation changes it.
//
// Pricing follows what the ordering screens expect:
// - A product without option groups carries its own price in `productPrice`.
// - A product with option groups carries `productPrice` 0: its price lies in the first group, which
//   the app marks as required. That group is a size (categoryExtraId 10) or a presentation / portion
//   (categoryExtraId 18), whose options carry the whole price (the app shows them without a plus
//   sign). The other groups add to it (milk, syrup, an extra shot...), most at no cost.
// Products required to choose an option: 101-105, 201-204, 401, 402, 501-503.
//
// Ids: products by category (101... hot coffee, 201... cold drinks, 301... bakery, 401... breakfast,
// 501... coffee to take home); size and presentation options by product (product id * 10 + n, e.g.
// 1032 is the 16 oz latte); the shared groups use 2001-2699 (milk 20xx, shot 21xx, syrup 22xx,
// eggs 23xx, grind 24xx, cream 25xx, breakfast drink 26xx).

export type PictureKind = 'cup' | 'glass' | 'bread' | 'plate' | 'bag';
/**
 * Red, green and blue, each between 0 and 255 in the colours below. The tuple is readonly because
 * constants such as ESPRESSO are shared by several pictures, and a write through one of them would
 * recolour the others.
 */
export type Rgb = readonly [number, number, number];

/**
 * Says what to draw, not where the image is: the address comes from productPicturePath or
 * categoryPicturePath. A category has a picture of its own, which need not match that of any
 * product in it.
 */
export interface Picture {
  kind: PictureKind;
  /** The colour of what is in the cup, on the plate or in the bag. */
  colour: Rgb;
}

/**
 * One choice within a group. Its value means nothing without the group around it, because the
 * group's id decides whether the value is a whole price or an addition. That is why findOption
 * returns both together.
 */
export interface SeedOption {
  /**
   * Must be unique among all the groups of one product, since findOption stops at the first match.
   * The same id may appear under several products when they share a group such as MILK.
   */
  contentCategoryId: number;
  /**
   * This Spanish text is the one optionLabel writes, so changing it changes the cart line text as
   * well. labelEn plays no part there.
   */
  label: string;
  labelEn: string;
  /** Lempiras: the whole price for a size or presentation, the price added for anything else. */
  value: number;
}

/**
 * A list of alternatives shown under one heading. The order of the options matters: startingPrice
 * counts the first one of every group, so in an added-cost group the free choice belongs at the
 * front.
 */
export interface SeedOptionGroup {
  /**
   * Names the sort of group and is not a unique key: GRIND and GROUND both use 24 with different
   * options, and every sized drink has its own group 10.
   */
  categoryExtraId: number;
  categoryExtra: string;
  categoryNameEn: string;
  contentCategory: SeedOption[];
}

/**
 * A product is priced in one of two ways, and the two must not be mixed. startingPrice adds
 * productPrice to the first option of each group, so a product with both an own price and a size
 * group would be counted twice.
 */
export interface SeedProduct {
  /**
   * Must be unique over the whole menu, as it is the key of BY_ID. It also goes into the picture
   * path and into the option ids made by priced, so changing it changes those too.
   */
  productId: number;
  productName: string;
  productNameEn: string;
  productDescription: string;
  productDescriptionEn: string;
  /** Lempiras; 0 when the price lies in the first option group. */
  productPrice: number;
  /**
   * An empty list, not a missing one, marks a product without choices. When there are groups, the
   * one that holds the price must come first, with the added-cost groups after it.
   */
  extras: SeedOptionGroup[];
  picture: Picture;
}

/**
 * A heading inside a category. Lookups by product id do not return the section, since
 * CatalogueEntry keeps just the product and its category.
 */
export interface SeedSection {
  Seccion: string;
  SeccionEn: string;
  products: SeedProduct[];
}

/**
 * The top level of the menu. A category has no numeric id here; its slug is what tells it from the
 * others.
 */
export interface SeedCategory {
  /**
   * Becomes the file name of the category picture, e.g. cafe-caliente gives
   * /static/categorias/cafe-caliente.png, so it is kept to lower-case letters without accents and
   * hyphens.
   */
  slug: string;
  categoryName: string;
  categoryNameEn: string;
  picture: Picture;
  sections: SeedSection[];
}

/** Option group ids whose options carry the whole price of the product. */
export const SIZE_GROUP = 10;
/**
 * optionLabel compares a group's id with this one and SIZE_GROUP. A further kind of whole-price
 * group would need adding to that test, or its options would be written with a plus sign as if
 * they were extras.
 */
export const PRESENTATION_GROUP = 18;

/**
 * Holds no id, because priced derives it from the position in the list.
 */
type Choice = readonly [label: string, labelEn: string, value: number];

/** A first group whose options are the product's prices; option ids are product id * 10 + n. */
function priced(
  productId: number,
  categoryExtraId: number,
  names: readonly [string, string],
  choices: Choice[],
): SeedOptionGroup {
  // Ids count from 1 in list order: for product 103 the choices 12, 16 and 20 oz become 1031, 1032
  // and 1033. Putting a new choice at the front would therefore shift the ids of the others, while
  // adding it at the end leaves them alone. More than nine choices would run into the numbers of
  // the next product.
  return {
    categoryExtraId,
    categoryExtra: names[0],
    categoryNameEn: names[1],
    contentCategory: choices.map(([label, labelEn, value], i) => ({
      contentCategoryId: productId * 10 + i + 1,
      label,
      labelEn,
      value,
    })),
  };
}

/**
 * The product id has to be repeated by the caller, because a group is built before the product
 * object around it exists. It must equal that product's productId, or the options get ids that
 * belong to another product.
 */
function size(productId: number, choices: Choice[]): SeedOptionGroup {
  return priced(productId, SIZE_GROUP, ['Tamaño', 'Size'], choices);
}

/**
 * Builds a group that can be attached to many products. Its option ids are written out, unlike
 * those of priced, because they cannot depend on one product. They must also stay clear of the
 * derived ones: product 201 gets 2011 and 2012, which miss MILK's 2001 to 2004, but a sized
 * product 210 would get 2101, the first id of SHOT.
 */
function shared(
  categoryExtraId: number,
  categoryExtra: string,
  categoryNameEn: string,
  options: [number, string, string, number][],
): SeedOptionGroup {
  // The result is one object that every product listing the constant refers to, so changing it
  // through one product would change it for all of them. Code that needs a variant should build
  // another group, as GROUND does.
  return {
    categoryExtraId,
    categoryExtra,
    categoryNameEn,
    contentCategory: options.map(([contentCategoryId, label, labelEn, value]) => ({
      contentCategoryId,
      label,
      labelEn,
      value,
    })),
  };
}

/**
 * Whole milk comes first at no cost, so it leaves the starting price alone. A 16 oz latte with oat
 * milk comes to 68 + 12 = 80.
 */
const MILK = shared(20, 'Leche', 'Milk', [
  [2001, 'Entera', 'Whole', 0],
  [2002, 'Deslactosada', 'Lactose-free', 0],
  [2003, 'Almendra', 'Almond', 12],
  [2004, 'Avena', 'Oat', 12],
]);
/**
 * The value belongs to the option as a whole: two shots add 28 in total, not 28 per shot and not
 * twice 15. The leading choice of none keeps the starting price free of an extra.
 */
const SHOT = shared(21, 'Espresso adicional', 'Extra espresso shot', [
  [2101, 'Sin extra', 'None', 0],
  [2102, 'Un shot', 'One shot', 15],
  [2103, 'Dos shots', 'Two shots', 28],
]);
/**
 * Offered on the latte, the iced coffee and the cold brew. Declining is an option with an id of
 * its own, 2201, so a choice without syrup can still be looked up by findOption.
 */
const SYRUP = shared(22, 'Sirope', 'Syrup', [
  [2201, 'Sin sirope', 'No syrup', 0],
  [2202, 'Vainilla', 'Vanilla', 10],
  [2203, 'Caramelo', 'Caramel', 10],
  [2204, 'Avellana', 'Hazelnut', 10],
]);
/**
 * Used by the Honduran breakfast alone, where it adds to the portion price.
 */
const EGGS = shared(23, 'Huevos', 'Eggs', [
  [2301, 'Revueltos', 'Scrambled', 0],
  [2302, 'Estrellados', 'Fried', 0],
  [2303, 'Rancheros', 'Ranchero style', 10],
]);
/**
 * Whole bean must stay first: GROUND is made by cutting off the first entry, so another order
 * would drop a grind and offer whole beans on ground coffee.
 */
const GRIND_OPTIONS: [number, string, string, number][] = [
  [2401, 'Grano entero', 'Whole bean', 0],
  [2402, 'Molido para espresso', 'Espresso grind', 0],
  [2403, 'Molido para filtro', 'Filter grind', 0],
  [2404, 'Molido para prensa francesa', 'French press grind', 0],
];
/**
 * For the two whole-bean coffees, 501 and 502, where leaving the beans whole is the first choice.
 */
const GRIND = shared(24, 'Molienda', 'Grind', GRIND_OPTIONS);
/**
 * For coffee sold ground, so it starts at 2402. The remaining options keep the ids they have in
 * GRIND, because the ids are written in the list and not counted from the position. Both groups
 * copy the options into new objects, so neither list can alter the other.
 */
const GROUND = shared(24, 'Molienda', 'Grind', GRIND_OPTIONS.slice(1));
/**
 * Both answers cost nothing, so the group never changes a price and just records the wish.
 */
const CREAM = shared(25, 'Crema batida', 'Whipped cream', [
  [2501, 'Con crema', 'With cream', 0],
  [2502, 'Sin crema', 'No cream', 0],
]);
/**
 * Goes with the Honduran breakfast. A large portion with ranchero eggs and orange juice comes to
 * 170 + 10 + 15 = 195, while the starting price of the same product is 145 + 0 + 0.
 */
const BREAKFAST_DRINK = shared(26, 'Bebida', 'Drink', [
  [2601, 'Café americano', 'Americano', 0],
  [2602, 'Jugo de naranja', 'Orange juice', 15],
  [2603, 'Chocolate caliente', 'Hot chocolate', 15],
]);

/**
 * Colours used by more than one picture, or standing for a typical drink or pastry. Pictures with
 * a shade of their own write the three numbers in place.
 */
const ESPRESSO: Rgb = [74, 44, 32];
const MILKY: Rgb = [196, 156, 112];
const MOCHA: Rgb = [120, 78, 52];
const ICED: Rgb = [150, 104, 70];
const PASTRY: Rgb = [214, 160, 84];

/**
 * The order of categories, sections and products is kept by BY_ID and so by allProducts. To add a
 * product, give it an unused productId, and either set its own price and an empty extras list, or
 * set productPrice to 0 and put a group made by size or priced first. The id passed to that helper
 * must be the same productId.
 */
export const CATALOGUE: SeedCategory[] = [
  {
    slug: 'cafe-caliente',
    categoryName: 'Café caliente',
    categoryNameEn: 'Hot coffee',
    picture: { kind: 'cup', colour: ESPRESSO },
    sections: [
      {
        Seccion: 'Espresso y leche',
        SeccionEn: 'Espresso and milk',
        products: [
          {
            productId: 101,
            productName: 'Espresso',
            productNameEn: 'Espresso',
            productDescription:
              'Café de altura hondureño, extraído al momento. Intenso y con cuerpo.',
            productDescriptionEn:
              'Honduran high-grown coffee, pulled to order. Bold and full-bodied.',
            productPrice: 0,
            extras: [
              size(101, [
                ['Sencillo', 'Single', 35],
                ['Doble', 'Double', 45],
              ]),
            ],
            picture: { kind: 'cup', colour: ESPRESSO },
          },
          {
            productId: 102,
            productName: 'Capuchino',
            productNameEn: 'Cappuccino',
            productDescription:
              'Espresso doble con leche vaporizada y una capa generosa de espuma.',
            productDescriptionEn:
              'A double espresso with steamed milk and a generous layer of foam.',
            productPrice: 0,
            extras: [
              size(102, [
                ['12 oz', '12 oz', 55],
                ['16 oz', '16 oz', 65],
                ['20 oz', '20 oz', 75],
              ]),
              MILK,
              SHOT,
            ],
            picture: { kind: 'cup', colour: MILKY },
          },
          {
            productId: 103,
            productName: 'Latte',
            productNameEn: 'Latte',
            productDescription: 'Espresso suave con abundante leche vaporizada. Pídelo con sirope.',
            productDescriptionEn: 'Smooth espresso with plenty of steamed milk. Ask for a syrup.',
            productPrice: 0,
            extras: [
              size(103, [
                ['12 oz', '12 oz', 58],
                ['16 oz', '16 oz', 68],
                ['20 oz', '20 oz', 78],
              ]),
              MILK,
              SYRUP,
            ],
            picture: { kind: 'cup', colour: [210, 176, 134] },
          },
          {
            productId: 104,
            productName: 'Moca',
            productNameEn: 'Mocha',
            productDescription: 'Espresso, chocolate oscuro y leche vaporizada, con crema batida.',
            productDescriptionEn: 'Espresso, dark chocolate and steamed milk, with whipped cream.',
            productPrice: 0,
            extras: [
              size(104, [
                ['12 oz', '12 oz', 65],
                ['16 oz', '16 oz', 75],
                ['20 oz', '20 oz', 85],
              ]),
              MILK,
              CREAM,
            ],
            picture: { kind: 'cup', colour: MOCHA },
          },
        ],
      },
      {
        Seccion: 'Filtrados',
        SeccionEn: 'Brewed coffee',
        products: [
          {
            productId: 105,
            productName: 'Americano',
            productNameEn: 'Americano',
            productDescription: 'Espresso alargado con agua caliente, para disfrutar sin prisa.',
            productDescriptionEn: 'Espresso lengthened with hot water, to enjoy slowly.',
            productPrice: 0,
            extras: [
              size(105, [
                ['12 oz', '12 oz', 40],
                ['16 oz', '16 oz', 48],
                ['20 oz', '20 oz', 55],
              ]),
              SHOT,
            ],
            picture: { kind: 'cup', colour: [60, 36, 26] },
          },
          {
            productId: 106,
            productName: 'Café chorreado de Marcala',
            productNameEn: 'Marcala pour-over',
            productDescription:
              'Café de Marcala, La Paz, preparado en chorreador de tela como en casa.',
            productDescriptionEn: 'Coffee from Marcala, La Paz, brewed through a cloth filter.',
            productPrice: 50,
            extras: [],
            picture: { kind: 'cup', colour: [88, 52, 36] },
          },
        ],
      },
    ],
  },
  {
    slug: 'bebidas-frias',
    categoryName: 'Bebidas frías',
    categoryNameEn: 'Cold drinks',
    picture: { kind: 'glass', colour: ICED },
    sections: [
      {
        Seccion: 'Frappés',
        SeccionEn: 'Frappés',
        products: [
          {
            productId: 201,
            productName: 'Frappé de caramelo',
            productNameEn: 'Caramel frappé',
            productDescription: 'Café, leche y hielo batidos con caramelo, con crema batida.',
            productDescriptionEn: 'Coffee, milk and ice blended with caramel, with whipped cream.',
            productPrice: 0,
            extras: [
              size(201, [
                ['16 oz', '16 oz', 85],
                ['20 oz', '20 oz', 98],
              ]),
              MILK,
              CREAM,
            ],
            picture: { kind: 'glass', colour: [200, 150, 90] },
          },
          {
            productId: 202,
            productName: 'Frappé de moca',
            productNameEn: 'Mocha frappé',
            productDescription: 'Café, chocolate oscuro, leche y hielo batidos.',
            productDescriptionEn: 'Coffee, dark chocolate, milk and ice, blended.',
            productPrice: 0,
            extras: [
              size(202, [
                ['16 oz', '16 oz', 88],
                ['20 oz', '20 oz', 100],
              ]),
              MILK,
              CREAM,
            ],
            picture: { kind: 'glass', colour: MOCHA },
          },
        ],
      },
      {
        Seccion: 'Cafés fríos',
        SeccionEn: 'Iced coffee',
        products: [
          {
            productId: 203,
            productName: 'Café helado',
            productNameEn: 'Iced coffee',
            productDescription: 'Espresso sobre hielo con un toque de leche.',
            productDescriptionEn: 'Espresso over ice with a splash of milk.',
            productPrice: 0,
            extras: [
              size(203, [
                ['16 oz', '16 oz', 55],
                ['20 oz', '20 oz', 65],
              ]),
              MILK,
              SYRUP,
            ],
            picture: { kind: 'glass', colour: ICED },
          },
          {
            productId: 204,
            productName: 'Cold brew',
            productNameEn: 'Cold brew',
            productDescription: 'Café de Copán en infusión fría durante 18 horas. Suave y dulce.',
            productDescriptionEn: 'Copán coffee steeped cold for 18 hours. Smooth and sweet.',
            productPrice: 0,
            extras: [
              size(204, [
                ['16 oz', '16 oz', 70],
                ['20 oz', '20 oz', 80],
              ]),
              SYRUP,
            ],
            picture: { kind: 'glass', colour: [70, 40, 28] },
          },
        ],
      },
      {
        Seccion: 'Refrescantes',
        SeccionEn: 'Refreshers',
        products: [
          {
            productId: 205,
            productName: 'Limonada con hierbabuena',
            productNameEn: 'Mint lemonade',
            productDescription: 'Limón recién exprimido, hierbabuena y hielo frappé.',
            productDescriptionEn: 'Freshly squeezed lime, mint and crushed ice.',
            productPrice: 45,
            extras: [],
            picture: { kind: 'glass', colour: [170, 206, 120] },
          },
          {
            productId: 206,
            productName: 'Té frío de jamaica',
            productNameEn: 'Iced hibiscus tea',
            productDescription: 'Infusión de flor de jamaica, ligeramente endulzada.',
            productDescriptionEn: 'Hibiscus flower tea, lightly sweetened.',
            productPrice: 42.5,
            extras: [],
            picture: { kind: 'glass', colour: [168, 30, 62] },
          },
        ],
      },
    ],
  },
  {
    slug: 'panaderia',
    categoryName: 'Panadería',
    categoryNameEn: 'Bakery',
    picture: { kind: 'bread', colour: PASTRY },
    sections: [
      {
        Seccion: 'Dulce',
        SeccionEn: 'Sweet',
        products: [
          {
            productId: 301,
            productName: 'Croissant de mantequilla',
            productNameEn: 'Butter croissant',
            productDescription: 'Hojaldrado, horneado cada mañana en nuestras tiendas.',
            productDescriptionEn: 'Flaky, baked every morning in our stores.',
            productPrice: 42,
            extras: [],
            picture: { kind: 'bread', colour: PASTRY },
          },
          {
            productId: 302,
            productName: 'Semita de yema',
            productNameEn: 'Egg-yolk semita',
            productDescription: 'Pan dulce tradicional hondureño, ideal para acompañar el café.',
            productDescriptionEn: 'Traditional Honduran sweet bread, made for dipping in coffee.',
            productPrice: 35,
            extras: [],
            picture: { kind: 'bread', colour: [196, 128, 60] },
          },
          {
            productId: 303,
            productName: 'Quesadilla hondureña',
            productNameEn: 'Honduran quesadilla',
            productDescription: 'Pastel horneado de queso y mantequilla, receta de la casa.',
            productDescriptionEn: 'Baked cheese and butter cake, the house recipe.',
            productPrice: 48.5,
            extras: [],
            picture: { kind: 'bread', colour: [232, 190, 110] },
          },
          {
            productId: 304,
            productName: 'Rosquillas de maíz',
            productNameEn: 'Corn rosquillas',
            productDescription: 'Bolsa de seis rosquillas de maíz y queso, horneadas en leña.',
            productDescriptionEn: 'A bag of six corn and cheese rings, baked in a wood oven.',
            productPrice: 40,
            extras: [],
            picture: { kind: 'bread', colour: [226, 176, 72] },
          },
        ],
      },
      {
        Seccion: 'Salado',
        SeccionEn: 'Savoury',
        products: [
          {
            productId: 305,
            productName: 'Empanada de pollo',
            productNameEn: 'Chicken empanada',
            productDescription: 'Masa de maíz rellena de pollo guisado, con encurtido.',
            productDescriptionEn: 'Corn dough filled with stewed chicken, served with pickles.',
            productPrice: 55,
            extras: [],
            picture: { kind: 'bread', colour: [210, 140, 50] },
          },
          {
            productId: 306,
            productName: 'Croissant de jamón y queso',
            productNameEn: 'Ham and cheese croissant',
            productDescription:
              'Croissant de mantequilla con jamón de pavo y queso suizo, tostado.',
            productDescriptionEn: 'Butter croissant with turkey ham and Swiss cheese, toasted.',
            productPrice: 75,
            extras: [],
            picture: { kind: 'bread', colour: [204, 150, 80] },
          },
        ],
      },
    ],
  },
  {
    slug: 'desayunos',
    categoryName: 'Desayunos',
    categoryNameEn: 'Breakfast',
    picture: { kind: 'plate', colour: [246, 196, 60] },
    sections: [
      {
        Seccion: 'Típicos',
        SeccionEn: 'Traditional',
        products: [
          {
            productId: 401,
            productName: 'Desayuno típico',
            productNameEn: 'Honduran breakfast',
            productDescription:
              'Frijoles fritos, huevos, plátano maduro, queso, mantequilla y tortillas.',
            productDescriptionEn:
              'Refried beans, eggs, sweet plantain, cheese, cream and tortillas.',
            productPrice: 0,
            extras: [
              priced(
                401,
                PRESENTATION_GROUP,
                ['Porción', 'Portion'],
                [
                  ['Regular', 'Regular', 145],
                  ['Grande', 'Large', 170],
                ],
              ),
              EGGS,
              BREAKFAST_DRINK,
            ],
            picture: { kind: 'plate', colour: [246, 196, 60] },
          },
          {
            productId: 402,
            productName: 'Baleada',
            productNameEn: 'Baleada',
            productDescription: 'Tortilla de harina con frijoles, queso rallado y mantequilla.',
            productDescriptionEn: 'Flour tortilla with refried beans, grated cheese and cream.',
            productPrice: 0,
            extras: [
              priced(
                402,
                PRESENTATION_GROUP,
                ['Tipo', 'Kind'],
                [
                  ['Sencilla', 'Simple', 35],
                  ['Con huevo', 'With egg', 45],
                  ['Con todo', 'With everything', 60],
                ],
              ),
            ],
            picture: { kind: 'plate', colour: [238, 222, 190] },
          },
        ],
      },
      {
        Seccion: 'Ligeros',
        SeccionEn: 'Light',
        products: [
          {
            productId: 403,
            productName: 'Panqueques con miel',
            productNameEn: 'Pancakes with honey',
            productDescription:
              'Tres panqueques con miel de abeja de Olancho y fruta de temporada.',
            productDescriptionEn: 'Three pancakes with Olancho honey and seasonal fruit.',
            productPrice: 120,
            extras: [],
            picture: { kind: 'plate', colour: [220, 160, 80] },
          },
          {
            productId: 404,
            productName: 'Parfait de yogur y granola',
            productNameEn: 'Yogurt and granola parfait',
            productDescription: 'Yogur natural, granola de la casa, banano y fresas.',
            productDescriptionEn: 'Plain yogurt, house granola, banana and strawberries.',
            productPrice: 95,
            extras: [],
            picture: { kind: 'plate', colour: [240, 236, 228] },
          },
          {
            productId: 405,
            productName: 'Tostada de aguacate',
            productNameEn: 'Avocado toast',
            productDescription: 'Pan de masa madre, aguacate, huevo pochado y chile en escamas.',
            productDescriptionEn: 'Sourdough, avocado, a poached egg and chilli flakes.',
            productPrice: 110,
            extras: [],
            picture: { kind: 'plate', colour: [132, 170, 70] },
          },
        ],
      },
    ],
  },
  {
    slug: 'cafe-para-casa',
    categoryName: 'Café para llevar a casa',
    categoryNameEn: 'Coffee to take home',
    picture: { kind: 'bag', colour: [150, 104, 60] },
    sections: [
      {
        Seccion: 'En grano',
        SeccionEn: 'Whole bean',
        products: [
          {
            productId: 501,
            productName: 'Marcala, La Paz',
            productNameEn: 'Marcala, La Paz',
            productDescription: 'Origen Marcala. Notas de chocolate y naranja, tueste medio.',
            productDescriptionEn: 'Marcala origin. Notes of chocolate and orange, medium roast.',
            productPrice: 0,
            extras: [
              priced(
                501,
                PRESENTATION_GROUP,
                ['Presentación', 'Bag size'],
                [
                  ['250 g', '250 g', 150],
                  ['340 g', '340 g', 180],
                ],
              ),
              GRIND,
            ],
            picture: { kind: 'bag', colour: [150, 104, 60] },
          },
          {
            productId: 502,
            productName: 'Copán, Santa Rosa',
            productNameEn: 'Copán, Santa Rosa',
            productDescription: 'Origen Copán. Notas de caramelo y nuez, tueste medio.',
            productDescriptionEn: 'Copán origin. Notes of caramel and walnut, medium roast.',
            productPrice: 0,
            extras: [
              priced(
                502,
                PRESENTATION_GROUP,
                ['Presentación', 'Bag size'],
                [
                  ['250 g', '250 g', 145],
                  ['340 g', '340 g', 175],
                ],
              ),
              GRIND,
            ],
            picture: { kind: 'bag', colour: [120, 84, 56] },
          },
        ],
      },
      {
        Seccion: 'Molido',
        SeccionEn: 'Ground',
        products: [
          {
            productId: 503,
            productName: 'Santa Bárbara molido',
            productNameEn: 'Santa Bárbara ground',
            productDescription:
              'Origen Santa Bárbara. Notas de miel y frutos rojos, tueste oscuro.',
            productDescriptionEn: 'Santa Bárbara origin. Notes of honey and red fruit, dark roast.',
            productPrice: 0,
            extras: [
              priced(
                503,
                PRESENTATION_GROUP,
                ['Presentación', 'Bag size'],
                [
                  ['250 g', '250 g', 140],
                  ['340 g', '340 g', 170],
                ],
              ),
              GROUND,
            ],
            picture: { kind: 'bag', colour: [84, 52, 40] },
          },
          {
            productId: 504,
            productName: 'Mezcla de la casa molida, 250 g',
            productNameEn: 'House blend, ground, 250 g',
            productDescription:
              'Nuestra mezcla de origen hondureño, molida para cafetera de goteo.',
            productDescriptionEn: 'Our Honduran blend, ground for drip coffee makers.',
            productPrice: 125,
            extras: [],
            picture: { kind: 'bag', colour: [100, 70, 48] },
          },
        ],
      },
    ],
  },
];

/**
 * A product together with the category it was found in, which the product itself does not name.
 * Both are the objects of CATALOGUE and not copies, so callers should only read them.
 */
export interface CatalogueEntry {
  product: SeedProduct;
  category: SeedCategory;
}

/**
 * Flattens the three levels into one index when the module loads, so a product added to CATALOGUE
 * later would not be found. A repeated productId would raise no error: the later product would
 * replace the earlier one in the index. The const assertion keeps each pair a tuple, which the Map
 * constructor needs for its types.
 */
const BY_ID = new Map<number, CatalogueEntry>(
  CATALOGUE.flatMap((category) =>
    category.sections.flatMap((section) =>
      section.products.map((product) => [product.productId, { product, category }] as const),
    ),
  ),
);

/**
 * Lists the products in menu order, from 101 to 504, because a Map gives its values in the order
 * they were inserted.
 */
export function allProducts(): CatalogueEntry[] {
  // The array is new on each call, so a caller may sort or filter it without disturbing the index.
  // The entries in it are still the shared ones.
  return [...BY_ID.values()];
}

/** The product of this id (a number, or its digits in a text). */
export function findProduct(productId: number | string): CatalogueEntry | undefined {
  // Accepts both forms of an id: 103 and ' 103 ' find the same latte. A text that is not a number
  // becomes NaN, and a blank one becomes 0, an id that no product has.
  const id = typeof productId === 'number' ? productId : Number(productId.trim());
  // Turns away NaN, infinities and fractions such as 103.5 before the lookup. An unknown whole
  // number such as 999 passes this test and gives undefined from the map, so callers see one
  // result for every kind of failure.
  return Number.isInteger(id) ? BY_ID.get(id) : undefined;
}

/** The option group of the product that offers this option, and the option. */
export function findOption(
  product: SeedProduct,
  contentCategoryId: number | string,
): { group: SeedOptionGroup; option: SeedOption } | undefined {
  // The stored ids are numbers and the comparison below is strict, so the text '1032' has to be
  // converted first. Text that is not a number becomes NaN, which equals nothing, and the search
  // ends with undefined.
  const id = Number(contentCategoryId);
  // Only the groups of this product are searched, so an option that exists elsewhere in the menu
  // is refused. Oat milk, 2004, is found for the latte but not for the americano, and whole bean,
  // 2401, for product 501 but not for 503.
  for (const group of product.extras) {
    const option = group.contentCategory.find((o) => o.contentCategoryId === id);
    // The group goes back with the option because optionLabel needs its id to decide on the plus
    // sign.
    if (option !== undefined) return { group, option };
  }
  // Reached for a product without groups as well, since its extras list is empty and the loop does
  // not run.
  return undefined;
}

/** The price the product screen opens at: the own price plus the first option of every group. */
export function startingPrice(product: SeedProduct): number {
  // The sum covers both ways of pricing. The latte gives 0 + 58 + 0 + 0 = 58, from its smallest
  // size, whole milk and no syrup; the pancakes have no groups and keep their own 120. A group
  // with no options would count as 0 instead of failing.
  return product.extras.reduce(
    (sum, group) => sum + (group.contentCategory[0]?.value ?? 0),
    product.productPrice,
  );
}

/**
 * Builds the path from the id without checking that such a product exists, so a caller with an id
 * from outside should look it up first.
 */
export function productPicturePath(productId: number): string {
  // The path starts at the root and names no host; whoever needs a full address has to put the
  // public one in front.
  return `/static/productos/${productId}.png`;
}

/**
 * Takes the slug as it stands, with no escaping, so a slug must hold only characters that may
 * appear in a path.
 */
export function categoryPicturePath(slug: string): string {
  return `/static/categorias/${slug}.png`;
}

/** The product's page on the chain's web site (not served here). */
export function productWebAddress(productId: number): string {
  return `https://kavolo.test/productos/${productId}`;
}

/**
 * The text of an option as the app's product screen writes it into a cart line: the name, two
 * blanks, a plus sign for an option that adds to the price, "L" and the price with two decimals.
 */
export function optionLabel(group: SeedOptionGroup, option: SeedOption): string {
  // Decided by the group's id and not by its position, so the group can be passed alone, without
  // its product.
  const wholePrice =
    group.categoryExtraId === SIZE_GROUP || group.categoryExtraId === PRESENTATION_GROUP;
  // The 16 oz latte gives '16 oz  L68.00', almond milk 'Almendra  +L12.00', and a free extra still
  // shows its price, as in 'Entera  +L0.00'. The two blanks and the two decimals are part of the
  // format, so they must not be tidied away.
  return `${option.label}  ${wholePrice ? '' : '+'}L${option.value.toFixed(2)}`;
}
