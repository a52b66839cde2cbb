/** What a test typed on a card form: what must never leave the tokenisation. */
export type TypedCard = { numbers: string[]; securityCode: string; holder: string };

/**
 * Which parts of the typed card show in a value, by name, never by value. The security code is
 * matched as a whole word: three digits turn up by chance in times and ids ("…:45.737Z").
 */
export function cardPartsIn(value: unknown, { numbers, securityCode, holder }: TypedCard): string[] {
  const text = JSON.stringify(value ?? null).toUpperCase();
  const parts: [string, (text: string) => boolean][] = [
    ...numbers.map((digits): [string, (text: string) => boolean] => ['number', (t) => t.includes(digits)]),
    ['security code', (t) => new RegExp(`\\b${securityCode}\\b`).test(t)],
    // Any name of the holder's, not just the whole of it.
    [
      'holder',
      (t) =>
        holder
          .toUpperCase()
          .split(/\s+/)
          .some((name) => name.length > 2 && t.includes(name)),
    ],
  ];
  return parts.filter(([, shows]) => shows(text)).map(([part]) => part);
}
