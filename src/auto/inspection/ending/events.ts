// Analytics of the inspection's last screen.
export const endingEvents = Object.freeze({
  submitted: 'InspectionEnding Submit Pictures Success',
  submitFailed: 'InspectionEnding Submit Pictures Failed',
  done: 'InspectionEnding button clicked',
});
