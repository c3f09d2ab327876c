import { showAlert } from '../alerts/showAlert';
import { I18n } from '../i18n/LanguageService';
import { openShareSheet, type ShareContent } from '../platform/share';

/**
 * A share button's press: the system's share sheet, or, in a browser without one, the text and
 * link copied and the member told so; where neither can be done, the member is told that too.
 */
export async function shareWithMember(content: ShareContent): Promise<void> {
  const outcome = await openShareSheet(content);
  if (outcome === 'copied')
    showAlert(I18n.t('commons.alerts.share.copiedTitle'), I18n.t('commons.alerts.share.copied'));
  if (outcome === 'unavailable')
    showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t('commons.alerts.share.unavailable'));
}
