/*
 * Pins the settings form checks as tables of input and expected answer, without a server or a
 * session. The form checks answer with the text key of the first problem found, or null when the
 * form may be sent; isDoneReply answers with a boolean. Rows with two problems at once fix the
 * order in which they are reported.
 */
import {
  checkPasswordChange,
  checkProfile,
  checkSuggestion,
  isDoneReply,
  type ProfileEditRecord,
} from '../settingsRules';

/**
 * Passes checkProfile as it stands; each case lays its own change over a copy, so a message can
 * come only from the changed fields.
 */
const profile: Partial<ProfileEditRecord> = {
  userName: ' Daniela Mejía ',
  phoneNumber: '9999-0001', // stored by an older rule; not judged again
  gender: 'F',
  countryId: 1,
  stateId: 8,
  regionId: 801,
};
/**
 * Builds the expected key, so required('stateId') gives
 * 'commons.alerts.messageTextValidRegister.stateId'.
 */
const required = (field: string) => `commons.alerts.messageTextValidRegister.${field}`;

describe('settings form checks', () => {
  it.each([
    ['a complete profile, name with blanks around', {}, null],
    ['a one-letter name', { userName: 'D' }, required('userName')],
    ['a cleared name', { userName: '' }, required('userName')],
    [
      'the gender placeholder, before the name',
      { gender: null, userName: 'D' },
      required('gender'),
    ],
    ['no country', { countryId: null }, required('countryId')],
    ['no state', { stateId: null }, required('stateId')],
    ['no region', { regionId: null }, required('regionId')],
    ['an empty phone', { phoneNumber: '' }, null],
  ])('profile with %s gives %p', (_case, change, message) =>
    expect(checkProfile({ ...profile, ...change })).toBe(message),
  );

  // The columns are the current password, the new one and its repetition. Five characters are
  // refused and six accepted, for the current password too. In the second row the new pair is both
  // short and unequal, and the length is told first.
  it.each([
    ['', 'abcdef', 'abcdef', 'commons.alerts.fieldsRequired'],
    ['abcdef', 'abcde', 'abcdeg', 'commons.alerts.passLength'],
    ['abcde', 'abcdef', 'abcdef', 'commons.alerts.passLength'],
    ['abcdef', 'abcdef', 'abcdeg', 'commons.alerts.passNotEqual'],
    ['abcdef', 'ghijkl', 'ghijkl', null],
  ])('password change %p, %p, %p gives %p', (old, next, again, message) =>
    expect(checkPasswordChange(old, next, again)).toBe(message),
  );

  it('asks for both suggestion fields, blanks counting as text', () => {
    expect(checkSuggestion('', 'hola')).toBe('commons.alerts.suggestionSend.fieldRequired');
    expect(checkSuggestion('   ', 'hola')).toBeNull();
  });

  // Success comes either as an object with success true or as a bare true; null, 0 and the empty
  // string must not pass for it.
  it.each([
    [{ success: true }, true],
    [true, true],
    [{ success: false }, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('reply %p counts as done: %p', (reply, done) => expect(isDoneReply(reply)).toBe(done));
});
