/*
 * Pins the table of analytics codes: its size, its shared prefix, the absence of duplicates and a
 * few exact spellings.
 */
import { events } from './events';

const codes = Object.values(events).flatMap((step) => Object.values(step));

describe('smartphone quotation events', () => {
  it('holds 43 distinct codes of the quotation', () => {
    expect(codes).toHaveLength(43);
    // A code repeated in two steps would still count towards the length of 43 but shrink the set.
    expect(new Set(codes).size).toBe(43);
    for (const code of codes) expect(code).toMatch(/^a_sm_quote_[a-z]+_/);
  });

  it('names the family step by its code, and shares the invalid-input number between CPF and phone', () => {
    expect(events.chooseSeries).toEqual({
      viewed: 'a_sm_quote_family_pg_view',
      select: 'a_sm_quote_family_list_clk_next',
    });
    expect([events.addCpf.regexError, events.addPhone.regexError]).toEqual([
      'a_sm_quote_cpf_s_error_10',
      'a_sm_quote_phone_s_error_10',
    ]);
  });
});
