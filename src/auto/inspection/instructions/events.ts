// Analytics of the instructions screen; the pledge's codes are the inspection's `events`.
export const instructionsEvents = Object.freeze({
  viewed: 'Inspection Instruction Screen Viewed',
  later: 'Inspection Later Link Clicked',
  videoPlayed: 'Inspection Instruction Video Played',
  videoStopped: 'Inspection Instruction Video Stopped',
  faq: 'Inspection Instructions FAQ Button Clicked',
  chat: 'Inspection Chat Button Clicked',
  cancelInspection: 'Instructions Page Cancel Inspection Clicked',
  start: 'Inspection Instructions Start Button Clicked',
});
