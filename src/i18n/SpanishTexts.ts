import { alerts } from './es/commonsAlerts';
import { homepage } from './es/commonsHomepage';
import { popups } from './es/commonsPopups';
import { viewSurvey } from './es/viewSurvey';
import { moduleRegister } from './es/moduleRegister';
import { moduleMenu } from './es/moduleMenu';
import { modulePromo } from './es/modulePromo';
import { moduleStore } from './es/moduleStore';
import { moduleGifts } from './es/moduleGifts';
import { moduleOrders } from './es/moduleOrders';
import { modulePlaces } from './es/modulePlaces';
import { moduleLogin } from './es/moduleLogin';
import { myAccount } from './es/myAccount';
import { moduleCreditCard } from './es/moduleCreditCard';
import { moduleRecharge } from './es/moduleRecharge';
import type { EnglishTexts } from './EnglishTexts';
import type { TextTree } from './textTree';

/** The Spanish text table, registered under "es": the same keys as the English one. */
export const SpanishTexts: TextTree<typeof EnglishTexts> = {
  commons: { homepage, alerts, popups },
  viewSurvey,
  moduleRegister,
  moduleMenu,
  modulePromo,
  moduleStore,
  moduleGifts,
  moduleOrders,
  modulePlaces,
  moduleLogin,
  myAccount,
  moduleCreditCard,
  moduleRecharge,
};
