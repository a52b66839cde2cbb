export const ZIP_CODE_LENGTH = 8;

/** A postcode as its digits: without the commas, full stops, blanks, hyphens and plus signs typed or written around them. */
export const cleanZipCode = (zipCode = '') => zipCode.replace(/[,.\s+-]/g, '');
