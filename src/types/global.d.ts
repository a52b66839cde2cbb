declare global {
  // The device's language tag, stored by the entry; default messages of errors are translated in it.
  var loc: string | undefined;
}

export {};
