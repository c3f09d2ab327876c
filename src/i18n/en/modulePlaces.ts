/**
 * Holds the English texts for registering, tagging and removing delivery addresses. One message,
 * missingParameters, covers both incomplete data and a location out of coverage, so it doesn't
 * tell the user which of the two applies. The delete pair is worded as a question and suits a
 * prompt shown before the removal, not a notice after it. Key spellings such as messageSuccesful
 * are part of the lookup path.
 */
export const modulePlaces = {
  mapHeader: 'Remember to move the balloon to match the shipping address.',
  emptyTitle: 'It has no registered addresses.',
  registerNewAddress: 'Add an address',
  fieldsComplete: 'Fill in all the fields to register an address.',
  placeholderTextInput: 'Example: Home 1, Home 2, ...',
  openForm: 'Press here',
  showAlert: {
    titleSuccessful: 'Registered address',
    messageSuccesful: 'Address saved successfully.',
    missingParameters:
      'You have not completed all the information required or your location is out of coverage.',
    titleDelete: 'Remove',
    messageDelete: 'Are you sure you want to remove the address?',
  },
  pickerSelect: {
    placeholder: 'Select a tag...',
    home: 'Home',
    apartment: 'Apartment',
    work: 'Work',
    other: 'Other',
  },
};
