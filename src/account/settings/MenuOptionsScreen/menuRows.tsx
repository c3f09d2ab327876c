/*
 * Builds the list of settings rows as plain data from the current menu state, leaving the drawing
 * and the opening to MenuOptionItem. A target's kind decides what a press does, and forMember
 * swaps a member row's target according to the session. The list is rebuilt on each call, so its
 * closures hold the values of that render. Edits flow back through setFields and the callbacks in
 * menu.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import { I18n, type TextKey } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { AccountDetails } from '../AccountDetails';
import { EditProfileForm } from '../EditProfileForm';
import type { RowTarget } from '../MenuOptionItem';
import { ChangePasswordForm, LanguagePicker, SuggestionForm } from '../SettingsForms';
import { TermsPdfViewer } from '../TermsPdfViewer';
import { SettingsPopupText } from '../useSettingsChanges';
import type { MenuOptions, Row } from './useMenuOptions';

/**
 * The row id comes first and doubles as the React key and the popup's identity, so it must be
 * unique in the list.
 */
export type MenuRow = [Row, TextKey, keyof typeof Ionicons.glyphMap, RowTarget];

/**
 * The settings tab's rows in their order, each with its label, icon and what it opens. The
 * member's rows ask a visitor to sign in first, and wait while the account is on its way;
 * the sign-out row is there only for a member.
 */
export function menuRows(menu: MenuOptions): MenuRow[] {
  const { signedIn, dataUser, place, fields, setFields, reload, changes } = menu;

  const signInPrompt: RowTarget = {
    kind: 'popup',
    content: <SettingsPopupText text={I18n.t('commons.alerts.notSessionMessage')} />,
    rightText: I18n.t('commons.popups.login'),
    // MenuOptionItem closes the prompt first and runs this 600 ms later. The login scene is given
    // reload as its checkLogin, and an event that does nothing.
    action: () => openScene('login', { event: () => undefined, checkLogin: reload }),
  };
  // Signed in, the account still on its way: the row waits for it.
  const waiting: RowTarget = {
    kind: 'popup',
    content: <SettingsPopupText text="" />,
    rightText: I18n.t('commons.popups.accept'),
  };
  // The session is tested before the record: signed out gives the prompt even if a record is
  // present, signed in without one gives the waiting popup, and only both together give the real
  // target.
  const forMember = (target: RowTarget): RowTarget =>
    !signedIn ? signInPrompt : dataUser ? target : waiting;

  const rows: MenuRow[] = [
    [
      'account',
      'myAccount.myAccountTitle',
      'person-outline',
      forMember({
        kind: 'fullScreen',
        // No header is asked for here, because MenuOptionItem already draws one with a close
        // control above full-screen content; true would show a second.
        content: () => <AccountDetails dataUser={dataUser} place={place} openCard={false} />,
      }),
    ],
    [
      'profile',
      'myAccount.editProfileTitle',
      'create-outline',
      forMember({
        kind: 'popup',
        rightText: I18n.t('commons.popups.save'),
        // The action captures the fields of the render in which the button was pressed, so the
        // delayed save sends the values as they stood then. The setters below build on the
        // previous fields, so changing one value keeps the others.
        action: () => changes.saveProfile(fields),
        content: (
          <EditProfileForm
            fields={fields}
            loading={changes.loading}
            handleChangeName={(userName) => setFields((f) => ({ ...f, userName }))}
            selectedGender={(g) =>
              setFields((f) => ({ ...f, gender: g === 1 ? 'M' : g === 2 ? 'F' : null }))
            }
            selectedCountry={menu.selectedCountry}
            selectedState={menu.selectedState}
            selectedRegion={menu.selectedRegion}
          />
        ),
      }),
    ],
    [
      'cards',
      'myAccount.cardsCreditTitle',
      'card-outline',
      forMember({
        kind: 'scene',
        open: () => openScene('myCreditCards'),
      }),
    ],
    [
      'places',
      'myAccount.myAddressTitle',
      'compass-outline',
      forMember({
        kind: 'scene',
        // The places scene receives the profile form's current fields, not the account record.
        open: () => openScene('myPlaces', { isModal: true, fields }),
      }),
    ],
    [
      'password',
      'myAccount.changePasswordTitle',
      'key-outline',
      forMember({
        kind: 'popup',
        rightText: I18n.t('commons.popups.confirm'),
        action: changes.changePassword,
        content: <ChangePasswordForm {...changes.passwordForm} loading={changes.loading} />,
      }),
    ],
    [
      'suggestion',
      'myAccount.setSuggestionTitle',
      'send-outline',
      forMember({
        kind: 'popup',
        rightText: I18n.t('commons.popups.send'),
        action: () => changes.sendSuggestion(fields),
        content: <SuggestionForm {...changes.suggestionForm} loading={changes.loading} />,
      }),
    ],
    [
      'language',
      'myAccount.changeLanguageTitle',
      'globe-outline',
      {
        kind: 'popup',
        rightText: I18n.t('commons.popups.confirm'),
        // This row is not wrapped in forMember, so a visitor can change the language too.
        action: () => changes.changeLanguage(fields),
        content: (
          <LanguagePicker
            handleChangeLanguageValue={changes.pickLanguage}
            loading={changes.loading}
          />
        ),
      },
    ],
    [
      'terms',
      'myAccount.useAndPrivacyPoliciesTitle',
      'information-circle-outline',
      {
        kind: 'fullScreen',
        // A function and not an element: the viewer is created only while the full-screen view is
        // open.
        content: () => <TermsPdfViewer terms={menu.sourceTerms} />,
      },
    ],
  ];
  // Added last to keep it at the bottom. It tests signedIn alone, so a member can sign out even
  // while the account record has not arrived.
  if (signedIn) {
    rows.push([
      'logout',
      'myAccount.loginOutTitle',
      'log-out-outline',
      {
        kind: 'popup',
        content: <SettingsPopupText text={I18n.t('commons.popups.detailCloseSession')} />,
        rightText: I18n.t('commons.popups.accept'),
        action: menu.signOut,
      },
    ]);
  }
  return rows;
}
