/** What the summary shows of the insured phone. */
export type Product = { model: string; storage: string };

/**
 * Splits the contract's device-model name into model and memory: "Galaxy A52 128 GB" gives
 * "Galaxy A52" and "128GB", "iPhone 11 64GB" gives "iPhone 11" and "64GB".
 */
export function parseProduct(deviceModel: string): Product {
  const words = deviceModel.split(' ');
  // The capacity is written either as one word or as a number and a separate unit.
  const storageWords = words[words.length - 1].toUpperCase() === 'GB' ? 2 : 1;
  return {
    model: words.slice(0, -storageWords).join(' '),
    storage: words.slice(-storageWords).join(''),
  };
}
