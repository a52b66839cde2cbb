import { dealersEventsMapping, getDealerEventName } from './dealersEventsMapping';

describe('dealer-mode names', () => {
  it.each([
    ['a_at_quote_cpf_pg_view', 'a_at_dlrquote_cpf_pg_view'],
    ['a_at_quote_display_pg_view', 'a_at_dlrquote_disp_pg_view'],
    ['a_at_quote_display_pg_scroll_end', 'a_at_dlrquote_display_pg_scroll_end'],
    ['a_at_quote_carmodel_pg_view', 'a_at_dlrquote_model_pg_view'],
    ['a_at_quote_optionalcvg_md_clk_confirm', 'a_at_dlrquote_optcvg_md_clk_confirm'],
    ['a_at_editplan_review_pg_view', 'a_at_dlrmodplan_review_pg_view'],
    ['a_at_editplan_cover_md_clk_confirmlmidm', 'a_at_dlrmodplan_cover_md_clk_conflmidm'],
    ['a_at_editplan_cover_md_clk_confirmlmidf', 'a_at_dlrmodplan_cover_md_clk_confilmidf'],
    ['a_at_editplan_cover_md_clk_confirmlmidmo', 'a_at_dlrmodplan_cover_md_clk_confimidmo'],
    ['a_at_inspec_licensepic_tg_clk_2yearcrlv', 'a_at_dlrinspec_licensepic_tg_clk_2yrcrlv'],
    ['a_at_inspec_maindrvrhp_btn1_clk_next', 'a_at_dlrinspec_maindrvrhp_btn1_clk_next'],
    ['a_at_signup_form_s_success', 'a_at_dlrsignup_form_s_success'],
  ])('%s is sent as %s', (name, dealerName) => {
    expect(getDealerEventName(name)).toBe(dealerName);
  });

  it.each([
    'a_at_quote_carkm_pg_view',
    'a_at_quote_newmodel_pg_view',
    'a_sm_activ_denied_pg_view',
    'a_all_home_pg_view',
    'A_AT_QUOTE_DISPLAY_PG_VIEW',
    'constructor',
  ])('%s has none', (name) => {
    expect(getDealerEventName(name)).toBeUndefined();
  });

  it('has 94 rows whose names pass Firebase uncut and count apart from the app', () => {
    const rows = Object.entries(dealersEventsMapping);
    expect(rows).toHaveLength(94);
    for (const [key, name] of rows) {
      expect(name.length).toBeLessThanOrEqual(40);
      expect(name).toMatch(/^a_at_dlr[a-z]/);
      expect(name).not.toBe(key);
    }
    expect(new Set(Object.values(dealersEventsMapping)).size).toBe(94);
  });
});
