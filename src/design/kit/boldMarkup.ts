// Dictionary texts mark bold runs as "**words**". A run never spans a line break
// ("." stops at one), and an asterisk pair without a partner stays as written.
export const BOLD_PATTERN = /\*\*.+?\*\*/g;

interface TextRun {
  text: string;
  bold: boolean;
}

/** The words of the first bold run in `run`, without the asterisks. */
export function renderBoldText(run: string): string {
  const [first = ''] = run.match(new RegExp(BOLD_PATTERN.source)) ?? [];
  return first.replace(/\*\*/g, '');
}

/** Splits a text into plain and bold runs, in order; empty plain runs are left out. */
export function parseBoldRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD_PATTERN)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), bold: false });
    runs.push({ text: renderBoldText(match[0]), bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), bold: false });
  return runs;
}
