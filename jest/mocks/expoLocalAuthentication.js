// A fingerprint or face facility that is there and lets the member in; tests change the answers.
module.exports = {
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
};
