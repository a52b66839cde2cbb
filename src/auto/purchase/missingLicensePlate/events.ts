// Analytics events of the plate and new-model screens; `deprecated` holds the older
// phrase-style names, sent first where an action has both.
export const trackingEvents = Object.freeze({
  missingLicensePlate: {
    deprecated: {
      validationError: 'MissingLicensePlate Validation Error',
      continueClicked: 'MissingLicensePlate Continue Button Clicked',
    },
    validationError: 'a_at_quote_missingplate_s_error_17',
    continueClicked: 'a_at_quote_missingplate_btn1_clk_next',
    newModel: {
      deprecated: {
        continueClicked: 'NewModelScreen Update Quote Button Clicked',
      },
      continueClicked: 'a_at_quote_newmodel_btn1_clk_next',
    },
  },
} as const);
