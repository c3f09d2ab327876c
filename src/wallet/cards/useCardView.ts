/*
 * Keeps the state behind the card view and runs each change of a card from check to store to
 * message. Opening a card or starting a new one fills the texts and sets the mode. Saving
 * validates the texts with the card rules, waits, then calls the store function, and
 * checkStoreResult re-reads the list and schedules the message. Edits and removals also ask for
 * confirmation first, and they find their card through the opened record, so one must be open. The
 * busy flag spans the wait and the write and turns away a second save or removal meanwhile.
 */
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { I18n, type TextKey } from '#/i18n/LanguageService';
import { showPlatformAlert } from '#/platform/alerts';
import { getUserId } from '#/services/UserService';
import {
  firstBrokenRule,
  maskCardNumber,
  missingCardFieldsMessage,
  type CardTexts,
} from './cardRules';
import type { CardFormKind } from './CreditCardForm';
import { addCard, editCard, loadCards, removeCard, type SavedCard } from './savedCards';

/** What the card view shows: nothing, a new card, a saved card, or a saved card being edited. */
export type CardViewMode = 'hidden' | 'new' | 'saved' | 'edited';

type StoreKind = 'add-credit-card' | 'update-credit-card' | 'remove-credit-card';

/**
 * Typed as a full Record, so a new StoreKind does not compile until it has a message.
 */
const DONE_MESSAGES: Record<StoreKind, TextKey> = {
  'add-credit-card': 'moduleCreditCard.messageRegisted',
  'update-credit-card': 'moduleCreditCard.messageUpdated',
  'remove-credit-card': 'moduleCreditCard.messageRemoved',
};

/**
 * Shared by every new card; onChange copies the texts instead of changing them, so this stays
 * empty.
 */
const EMPTY: CardTexts = { cardName: '', cardNumber: '', cardMonth: '', cardYear: '' };
const FIELD_OF: Record<CardFormKind, keyof CardTexts> = {
  'card-name': 'cardName',
  'card-number': 'cardNumber',
  'card-month': 'cardMonth',
  'card-year': 'cardYear',
};

const later = (ms: number, run: () => void) => setTimeout(run, ms);

export interface CardViewOptions {
  setCreditCardDetail?: (card: SavedCard | Record<string, never>) => void;
  getCardSelected?: (card: SavedCard) => void;
}

/**
 * The list of saved cards and the card view over it: adding, showing, editing and removing a card,
 * with the confirmations, the waits and the messages of each step. The list on screen is always
 * the list as last read from the secure store.
 */
export function useCardView({ setCreditCardDetail, getCardSelected }: CardViewOptions) {
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [mode, setMode] = useState<CardViewMode>('hidden');
  const [texts, setTexts] = useState<CardTexts>(EMPTY);
  // Holds the card with its full number while texts holds the masked one. The index is its place
  // in the stored list, which the store checks against the card number before it changes anything.
  const [opened, setOpened] = useState<{ card: SavedCard; index: number } | null>(null);
  const [busy, setBusy] = useState(false);
  // The first read of the store has answered: an empty list means no card, not one on its way.
  const [loaded, setLoaded] = useState(false);

  const reload = useCallback(async () => setCards(await loadCards(getUserId())), []);
  // Needs no catch for a failed read: loadCards answers that with an empty list, so loaded still
  // becomes true.
  useEffect(() => {
    void loadCards(getUserId()).then((list) => {
      setCards(list);
      setLoaded(true);
    });
  }, []);

  const closeCardDetail = () => {
    setOpened(null);
    setMode('hidden');
  };

  // The write is already running when it is passed in. A failure is caught here and not thrown on,
  // so the callers' finally runs after success and failure alike. After a success the view closes
  // at about 1 second and the message follows at 2; after a failure the message comes first, at
  // half a second.
  const checkStoreResult = async (write: Promise<unknown>, kind: StoreKind) => {
    try {
      await write;
      await reload();
      later(2000, () =>
        showAlert(I18n.t('commons.alerts.titleFinished'), I18n.t(DONE_MESSAGES[kind])),
      );
    } catch (error) {
      console.warn(`Saved cards not changed: ${String(error)}`);
      later(500, () =>
        showAlert(
          I18n.t('commons.alerts.titleError'),
          I18n.t('commons.alerts.errorMessageGeneral'),
        ),
      );
    }
  };

  /** The texts pass the empty-field and rule checks; else the member is told and nothing happens. */
  const passesChecks = (candidate: CardTexts, shownTexts: CardTexts): boolean => {
    const missing = missingCardFieldsMessage(shownTexts);
    if (missing !== '') {
      showAlert(I18n.t('commons.alerts.titleAttention'), missing);
      return false;
    }
    // Reached only when no field is empty, so the member hears of missing fields before broken
    // rules.
    const broken = firstBrokenRule(candidate);
    if (broken) {
      showAlert(I18n.t('commons.alerts.titleError'), broken.message);
      return false;
    }
    return true;
  };

  const saveNew = () => {
    if (busy || !passesChecks(texts, texts)) return;
    setBusy(true);
    const card: SavedCard = { ...texts };
    later(1000, () => {
      // The host gets the card before the write starts, so it does not wait for the store.
      getCardSelected?.(card);
      void checkStoreResult(addCard(getUserId(), card), 'add-credit-card').finally(() => {
        setBusy(false);
        later(1000, closeCardDetail);
      });
    });
  };

  /** An edit keeps the stored number unless a whole new one was typed over the masked one. */
  const saveEdit = () => {
    if (busy || opened === null) return;
    const { card, index } = opened;
    // A stored 4234567890123456 is shown as "xxxx xxxx xxxx 3456". If that text is untouched, the
    // stored number goes through the rules, since the mask would fail the digits-only test. Any
    // other text, even a partly changed mask, counts as retyped and must pass as a whole number.
    const retyped = texts.cardNumber !== maskCardNumber(card.cardNumber);
    const candidate = { ...texts, cardNumber: retyped ? texts.cardNumber : card.cardNumber };
    if (!passesChecks(candidate, texts)) return;
    const message = I18n.t('moduleCreditCard.messageUpdated');
    showPlatformAlert(I18n.t('commons.popups.confirm'), message, [
      { text: I18n.t('commons.popups.cancel'), style: 'cancel' },
      {
        text: I18n.t('commons.popups.accept'),
        // Busy is set only on acceptance, so cancelling the question leaves the edit open as it
        // was.
        onPress: () => {
          setBusy(true);
          later(500, () => {
            const change = {
              cardName: texts.cardName,
              cardMonth: texts.cardMonth,
              cardYear: texts.cardYear,
              ...(retyped ? { cardNumber: texts.cardNumber } : {}),
            };
            void checkStoreResult(
              editCard(getUserId(), index, card, change),
              'update-credit-card',
            ).finally(() => {
              setBusy(false);
              later(1000, closeCardDetail);
            });
          });
        },
      },
    ]);
  };

  const remove = () => {
    if (busy || opened === null) return;
    const { card, index } = opened;
    showPlatformAlert(I18n.t('commons.popups.confirm'), I18n.t('moduleCreditCard.messageRemoved'), [
      { text: I18n.t('commons.popups.cancel'), style: 'cancel' },
      {
        text: I18n.t('commons.popups.accept'),
        onPress: () => {
          setBusy(true);
          later(500, () => {
            void checkStoreResult(
              removeCard(getUserId(), index, card),
              'remove-credit-card',
            ).finally(() => {
              setBusy(false);
              later(1000, () => {
                closeCardDetail();
                // checkStoreResult re-reads the list only after a successful write; this second
                // read also refreshes it after a failed removal, for example when the card had
                // moved.
                void reload();
              });
            });
          });
        },
      },
    ]);
  };

  const showSaved = (card: SavedCard) =>
    setTexts({ ...card, cardNumber: maskCardNumber(card.cardNumber) });

  return {
    cards,
    loaded,
    mode,
    texts,
    busy,
    // Builds on the current texts, so two changes arriving before a render both survive.
    onChange: (kind: CardFormKind, text: string) =>
      setTexts((current) => ({ ...current, [FIELD_OF[kind]]: text })),
    openNew: () => {
      setOpened(null);
      setCreditCardDetail?.({});
      setTexts(EMPTY);
      setMode('new');
    },
    openSaved: (card: SavedCard, index: number) => {
      setOpened({ card, index });
      setCreditCardDetail?.(card);
      showSaved(card);
      setMode('saved');
    },
    startEdit: () => {
      setMode('edited');
      showPlatformAlert(
        I18n.t('moduleCreditCard.edit.title'),
        I18n.t('moduleCreditCard.edit.message'),
      );
    },
    cancelEdit: () => {
      // Puts back the name, expiry and masked number from the opened card, dropping what was
      // typed.
      if (opened) showSaved(opened.card);
      setMode('saved');
    },
    saveNew,
    saveEdit,
    remove,
    closeCardDetail,
  };
}
