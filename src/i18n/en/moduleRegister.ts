/**
 * Holds the English texts for creating an account and verifying it with a code. The numbered step
 * keys go from step2 to step4, so a key built from a running counter would find no text for 3. The
 * footer message ends in "at " with a trailing space because the moment for a new request follows
 * it.
 */
export const moduleRegister = {
  continue: 'Continue',
  back: 'Back',
  confirm: 'Confirm',
  requestCode: 'Request code',
  step1: 'Register your data to create your account!',
  step2: 'Country of use?',
  step4: 'Add a password Remember that your data is confidential.',
  insertPassAgain: 'Confirm password',
  labelCodePostal: 'Area code...',
  codeInvalid: 'Code invalid.',
  userExists: 'UserID already exists.',
  requestCodeOptions: {
    title: 'Verification code',
    wait: 'Wait a moment...',
    footerMessage: "Don't close this window, wait your verification code. Request code again at ",
    enterCode: 'Enter the code received',
  },
};
