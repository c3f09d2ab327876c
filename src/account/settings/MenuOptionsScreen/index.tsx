import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { AppHeader } from '#/components/AppHeader';
import { Button } from '#/components/Button';
import { shareWithMember } from '#/components/shareWithMember';
import { fontFamily, shareOptionsApp } from '#/constants/AppConstants';
import { getI18nLocale, I18n, type TextKey } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { AuthHandle } from '#/services/AuthHandle';
import { getState, getRegion, getCountry } from '#/services/PlacesService';
import { getContactHelp, getTermsAndConditions, setCurrentUser } from '#/services/UserService';
import { contactLinks } from '#/settings/contactLinks';
import { setQuantityGifts, showPointTracking } from '#/state/GlobalStore';
import { useAppDispatch } from '#/state/hooks';
import { useSeasonColours } from '#/state/SeasonColours';
import { AccountDetails } from '../AccountDetails';
import { EditProfileForm } from '../EditProfileForm';
import { MenuOptionItem, type RowTarget } from '../MenuOptionItem';
import { SettingsPopupText, useSettingsChanges } from '../useSettingsChanges';
import { ChangePasswordForm, LanguagePicker, SuggestionForm } from '../SettingsForms';
import { TermsPdfViewer } from '../TermsPdfViewer';
import { useSettingsAccount } from '../useSettingsAccount';

type Row =
  | 'account'
  | 'profile'
  | 'cards'
  | 'places'
  | 'password'
  | 'suggestion'
  | 'language'
  | 'terms'
  | 'logout';

const say = (title: TextKey, message: TextKey) => showAlert(I18n.t(title), I18n.t(message));

/** Opens an app's link when the device can, else the other address; failures are ignored. */
async function openEither(first: string, otherwise: string): Promise<void> {
  try {
    await Linking.openURL((await Linking.canOpenURL(first)) ? first : otherwise);
  } catch {
    // Nothing to tell: the link simply does not open.
  }
}

/**
 * The settings tab: the member's account panel and forms, saved cards and places, password,
 * suggestion, language, terms and sign-out, then help, the social pages and sharing the app.
 */
export function MenuOptionsScreen() {
  const colours = useSeasonColours();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const account = useSettingsAccount();
  const { user, dataUser, place, fields, setFields, reload, forget } = account;
  const [popup, setPopup] = useState<Row | null>(null);
  const [contactHelp, setContactHelp] = useState<{ phoneNumber?: string }>({});
  const [sourceTerms, setSourceTerms] = useState('');
  const [creditCardDetail, setCreditCardDetail] = useState<object>({});
  const changes = useSettingsChanges({ fields, reload, closePopup: () => setPopup(null) });

  useEffect(() => {
    // The terms in the language of this run; a failure leaves the document out.
    getTermsAndConditions({ language: getI18nLocale() }).then(
      (address) => typeof address === 'string' && setSourceTerms(address),
      () => undefined,
    );
    getContactHelp().then(
      (reply) => setContactHelp(reply ?? {}),
      () => say('commons.alerts.titleError', 'commons.alerts.errorRequest'),
    );
  }, []);
  useEffect(() => navigation.addListener('focus', reload), [navigation, reload]);

  const signedIn = user !== null && user !== undefined;
  const actionPopup = (row: Row) => (show: boolean) => setPopup(show ? row : null);

  const signOut = () => {
    AuthHandle.signOut().then(
      () => say('commons.alerts.logOut.title', 'commons.alerts.logOut.message'),
      () => say('commons.alerts.titleError', 'commons.alerts.errorRequest'),
    );
    forget();
    setCurrentUser({});
    dispatch(setQuantityGifts(0));
    dispatch(showPointTracking(false));
  };

  // A country, state or region goes into the profile only once it is known to belong together.
  const selectedCountry = (countryId: string | number | null) => {
    const clear = { stateId: null, regionId: null };
    if (countryId === null) return setFields((f) => ({ ...f, countryId, ...clear }));
    getCountry(countryId).then(
      (name) => name && setFields((f) => ({ ...f, countryId, ...clear })),
      () => undefined,
    );
  };
  const selectedState = (countryId: string | number | null, stateId: string | number | null) => {
    if (countryId === null || stateId === null)
      return setFields((f) => ({ ...f, stateId, regionId: null }));
    getState(countryId, stateId).then(
      (name) => name && setFields((f) => ({ ...f, stateId, regionId: null })),
      () => undefined,
    );
  };
  const selectedRegion = (stateId: string | number | null, regionId: string | number | null) => {
    if (stateId === null || regionId === null) return setFields((f) => ({ ...f, regionId }));
    getRegion(stateId, regionId).then(
      (name) => name && setFields((f) => ({ ...f, regionId })),
      () => undefined,
    );
  };

  const signInPrompt: RowTarget = {
    kind: 'popup',
    content: <SettingsPopupText text={I18n.t('commons.alerts.notSessionMessage')} />,
    rightText: I18n.t('commons.popups.login'),
    action: () => openScene('login', { event: () => undefined, checkLogin: reload }),
  };
  // Signed in, the account still on its way: the row waits for it.
  const waiting: RowTarget = {
    kind: 'popup',
    content: <SettingsPopupText text="" />,
    rightText: I18n.t('commons.popups.accept'),
  };
  const forMember = (target: RowTarget): RowTarget =>
    !signedIn ? signInPrompt : dataUser ? target : waiting;

  const rows: [Row, TextKey, keyof typeof Ionicons.glyphMap, RowTarget][] = [
    [
      'account',
      'myAccount.myAccountTitle',
      'person-outline',
      forMember({
        kind: 'fullScreen',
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
        action: () => changes.saveProfile(fields),
        content: (
          <EditProfileForm
            fields={fields}
            loading={changes.loading}
            handleChangeName={(userName) => setFields((f) => ({ ...f, userName }))}
            selectedGender={(g) =>
              setFields((f) => ({ ...f, gender: g === 1 ? 'M' : g === 2 ? 'F' : null }))
            }
            selectedCountry={selectedCountry}
            selectedState={selectedState}
            selectedRegion={selectedRegion}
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
        open: () => openScene('myCreditCards', { dataUser, creditCardDetail, setCreditCardDetail }),
      }),
    ],
    [
      'places',
      'myAccount.myAddressTitle',
      'compass-outline',
      forMember({
        kind: 'scene',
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
        content: () => <TermsPdfViewer terms={sourceTerms} />,
      },
    ],
  ];
  if (signedIn) {
    rows.push([
      'logout',
      'myAccount.loginOutTitle',
      'log-out-outline',
      {
        kind: 'popup',
        content: <SettingsPopupText text={I18n.t('commons.popups.detailCloseSession')} />,
        rightText: I18n.t('commons.popups.accept'),
        action: signOut,
      },
    ]);
  }

  const help = contactHelp.phoneNumber;
  const social = [
    ['logo-facebook', contactLinks.facebookApp, contactLinks.facebookWeb, 'Facebook'],
    ['logo-instagram', contactLinks.instagramApp, contactLinks.instagramWeb, 'Instagram'],
    ['logo-twitter', contactLinks.twitterApp, contactLinks.twitterWeb, 'Twitter'],
  ] as const;

  return (
    <View style={[styles.frame, { backgroundColor: colours.tabIconEnable }]}>
      <AppHeader />
      <ScrollView
        style={{ backgroundColor: colours.bodyBackground }}
        contentContainerStyle={styles.body}
      >
        <Text style={styles.heading} role="heading">
          {I18n.t('myAccount.otherOptionsAvailable')}
        </Text>
        {rows.map(([row, label, icon, target]) => (
          <MenuOptionItem
            key={row}
            iconName={icon}
            optionName={I18n.t(label)}
            visible={popup === row}
            actionPopup={(show) => {
              // The picker starts at its placeholder at each opening: nothing picked before counts.
              if (row === 'language' && show) changes.pickLanguage('');
              actionPopup(row)(show);
            }}
            target={target}
          />
        ))}
        <Button
          label={I18n.t('myAccount.help')}
          disabled={!help}
          onPress={() =>
            help &&
            void openEither(`${contactLinks.helpChat}504${help}`, contactLinks.helpChatStore)
          }
          style={styles.footerButton}
        >
          <Ionicons name="logo-whatsapp" size={28} color="#261812" />
          <Text style={styles.footerText}>{I18n.t('myAccount.help')}</Text>
        </Button>
        <Text style={styles.follow}>{I18n.t('myAccount.followUsOn')}</Text>
        <View style={styles.socialRow}>
          {social.map(([icon, app, web, name]) => (
            <Button
              key={icon}
              label={name}
              onPress={() => void openEither(app, web)}
              style={styles.social}
            >
              <Ionicons name={icon} size={32} color="#261812" />
            </Button>
          ))}
        </View>
        <Button
          label={I18n.t('myAccount.shareApp')}
          onPress={() => void shareWithMember(shareOptionsApp)}
          style={styles.footerButton}
        >
          <Ionicons name="share-social-outline" size={28} color="#261812" />
          <Text style={styles.footerText}>{I18n.t('myAccount.shareApp')}</Text>
        </Button>
        <View style={[styles.logoMaker, { width: width * 0.9, height: width * 0.2 }]}>
          <Ionicons name="code-slash-outline" size={width * 0.058} color="#9B9B9B" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { paddingBottom: 30 },
  heading: { fontFamily: fontFamily.bold, fontSize: 16, color: '#261812', margin: 16 },
  footerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
  footerText: { marginLeft: 14, fontFamily: fontFamily.regular, fontSize: 15, color: '#261812' },
  follow: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: '#261812',
    marginLeft: 18,
    marginTop: 8,
  },
  socialRow: { flexDirection: 'row', paddingHorizontal: 12 },
  social: { padding: 8 },
  logoMaker: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#D9D9D9',
    marginTop: 16,
  },
});
