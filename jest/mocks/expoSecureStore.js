// The device's secure store, in memory: `mockEntries` lets a test look at what was kept.
const mockEntries = new Map();

module.exports = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  mockEntries,
  getItemAsync: jest.fn(async (key) => mockEntries.get(key) ?? null),
  setItemAsync: jest.fn(async (key, value) => {
    mockEntries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key) => {
    mockEntries.delete(key);
  }),
};
