// Texts of the date, review and new-shop steps; spread into the repair texts.
export const stepTexts = {};
