/**
 * Holds the English button labels and optional-review placeholder for a survey prompt.
 */
export const viewSurvey = {
  buttonLeft: 'Skip survey',
  buttonRight: 'Send survey',
  placeholderTextArea: 'Write a review...(optional)',
};
