// Analytics names of the invites tab.
export const referralEvents = {
  helpButtonClicked: 'Invites Help Button Clicked',
  referralButtonClicked: 'Invites Referral Button Clicked',
  // Both the event and the numeric property of the customer's analytics profile.
  referralLinkGenerated: 'Referral Link Generated',
} as const;
