// The FAQ keeps the inspection's event names wherever it is opened from.
export const faqTrackingEvents = Object.freeze({
  screenViewed: 'Inspection Instructions FAQ Screen Viewed',
  questionClicked: 'Inspection Instructions FAQ Question Clicked',
});
