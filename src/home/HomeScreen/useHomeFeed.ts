import { useEffect, useRef, useState } from 'react';

import { useLatest } from '#/components/useLatest';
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
import { conversionsZorvelPoints, setEquivalence } from '#/services/ZorvelPointsService';
import { getProductsList, productListConversionZPs } from '#/state/cart';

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
    const [first] = await conversionsZorvelPoints(countryId);
    if (!first) return;
    setEquivalence(first.zorvelPoints, first.localCurrency);
    localProductsConversion(first);
  } catch {
    // The rate held before stays (0 and 0 at start): nothing is converted.
  }
}

/**
 * The home tab's start: the news feed and the exclusive news, then the promotion and the points
 * rate, and only then `afterFeed` (the sign-in hub's listener). Also the promotion sheet.
 */
export function useHomeFeed(afterFeed: () => void) {
  const [newsData, setNewsData] = useState<NewsPost[]>([]);
  const [newExclusive, setNewExclusive] = useState<ExclusiveNews | undefined>(undefined);
  const [spinnerNews, setSpinnerNews] = useState(true);
  /** Set once the feed has loaded: a pending survey may open from then on. */
  const showSurvey = useRef(false);
  const [promotion, setPromotion] = useState<Promotion[]>([
    { imagenPromo: '', promoActive: false, sections: [] },
  ]);
  const [promoVisible, setPromoVisible] = useState(false);
  const latestAfterFeed = useLatest(afterFeed);

  useEffect(() => {
    let mounted = true;
    async function getPromo(): Promise<void> {
      const promos = (await getPromotion())?.promos;
      if (!Array.isArray(promos) || promos.length === 0) return;
      setPromotion(promos);
      if (promos[0]?.promoActive && promoNotShownYet) {
        promoNotShownYet = false;
        setPromoVisible(true);
      }
    }
    void (async () => {
      try {
        const posts = await getPostsFB();
        const exclusive = await getExclusiveNews();
        if (mounted) {
          setNewsData(posts ?? []);
          setNewExclusive(exclusive);
          setSpinnerNews(false);
          showSurvey.current = true;
        }
        void getPromo();
      } catch {
        // The news services answer empty results rather than fail.
      }
      void equivalenceZPs(1);
      if (mounted) latestAfterFeed.current();
    })();
    return () => {
      mounted = false;
    };
  }, [latestAfterFeed]);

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
