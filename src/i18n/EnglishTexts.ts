import { alerts } from './en/commonsAlerts';
import { homepage } from './en/commonsHomepage';
import { popups } from './en/commonsPopups';
import { viewSurvey } from './en/viewSurvey';
import { moduleRegister } from './en/moduleRegister';
import { moduleMenu } from './en/moduleMenu';
import { modulePromo } from './en/modulePromo';
import { moduleStore } from './en/moduleStore';
import { moduleGifts } from './en/moduleGifts';
import { moduleOrders } from './en/moduleOrders';
import { modulePlaces } from './en/modulePlaces';
import { moduleLogin } from './en/moduleLogin';
import { myAccount } from './en/myAccount';
import { moduleCreditCard } from './en/moduleCreditCard';
import { moduleRecharge } from './en/moduleRecharge';

/** The English text table, registered under "en". */
export const EnglishTexts = {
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
