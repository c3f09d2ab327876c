import { useRef, useState } from 'react';

import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { openScene } from '#/navigation/navigation';
import {
  getExclusiveNews,
  getPostsFB,
  getPromotion,
  type ExclusiveNews,
  type NewsPost,
  type Promotion,
} from '#/services/NewsService';
import { withPointsFilled } from '#/rules/cartLines';
import type { PointsRate } from '#/rules/points';
import { refreshPointsRate } from '#/services/ZorvelPointsService';
import { getProductsList, productListConversionZPs } from '#/state/cart';

const NO_POSTS: NewsPost[] = [];
const NO_PROMOTION: Promotion[] = [{ imagenPromo: '', promoActive: false, sections: [] }];

/** The promotion sheet opens at most once per run of the app. */
let promoNotShownYet = true;

/** Cart lines built before the rate was known get their whole points, and the cart is stored. */
function localProductsConversion(rate: PointsRate): void {
  const filled = withPointsFilled(getProductsList(), rate, 'up');
  if (filled !== undefined) productListConversionZPs(filled);
}

/** The points rate of the country; the rate held before stays when it cannot be read. */
async function equivalenceZPs(countryId: number): Promise<void> {
  try {
    const rate = await refreshPointsRate(countryId);
    if (rate) localProductsConversion(rate);
  } catch {
    // The rate held before stays (none at start): nothing is converted.
  }
}

/**
 * The home tab's start: the news feed and the exclusive news, then the promotion and the points
 * rate, and only then `afterFeed` (the sign-in hub's listener). Also the promotion sheet.
 */
export function useHomeFeed(afterFeed: () => void) {
  /** Set once the feed has loaded: a pending survey may open from then on. */
  const showSurvey = useRef(false);
  const [promoVisible, setPromoVisible] = useState(false);

  const promo = useBackOfficeRead(
    async () => {
      const promos = (await getPromotion())?.promos;
      return Array.isArray(promos) && promos.length > 0 ? promos : undefined;
    },
    {
      auto: false,
      onData(promos) {
        if (promos?.[0]?.promoActive && promoNotShownYet) {
          promoNotShownYet = false;
          setPromoVisible(true);
        }
      },
    },
  );
  const promotion = promo.data ?? NO_PROMOTION;

  // The feed, or undefined when it could not be read (the spinner stays). The points rate is
  // asked for after it either way.
  const feed = useBackOfficeRead(
    async (): Promise<{ posts: NewsPost[]; exclusive: ExclusiveNews | undefined } | undefined> => {
      let answer;
      try {
        const posts = await getPostsFB();
        const exclusive = await getExclusiveNews();
        answer = { posts: posts ?? [], exclusive };
      } catch {
        // The news services answer empty results rather than fail.
      }
      void equivalenceZPs(1);
      return answer;
    },
    {
      onData(answer) {
        if (answer !== undefined) {
          showSurvey.current = true;
          void promo.reload();
        }
        afterFeed();
      },
    },
  );
  const newsData = feed.data?.posts ?? NO_POSTS;
  const newExclusive = feed.data?.exclusive;
  const spinnerNews = feed.data === undefined;

  /** "BUY NOW": the promotion's sections, when it has any. */
  function gotoActionPromo(): void {
    setPromoVisible(false);
    const sections = promotion[0]?.sections;
    if (Array.isArray(sections) && sections.length > 0) openScene('productsModal', { sections });
  }

  return {
    newsData,
    newExclusive,
    spinnerNews,
    showSurvey,
    promotion: promotion[0],
    promoVisible,
    closePromo: () => setPromoVisible(false),
    gotoActionPromo,
  };
}
