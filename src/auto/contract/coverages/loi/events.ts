import { COVERAGE_KINDS } from '@/stores/auto/coverages';

const { BODILY_INJURY_LIABILITY, MORAL_DAMAGE_LIABILITY, PROPERTY_DAMAGE_LIABILITY } = COVERAGE_KINDS;

// Looked up by any kind: the others have no event.
type ByLiabilityKind = Readonly<Partial<Record<string, string>>>;

/** Analytics events of the liability limits: the explanation screens, the limit sheet and its chat sheet. */
export const loiTrackingEvents = Object.freeze({
  coverageDetails: Object.freeze({
    viewed: Object.freeze({
      [BODILY_INJURY_LIABILITY]: 'a_at_quote_display_md_view_knowdf',
      [MORAL_DAMAGE_LIABILITY]: 'a_at_quote_display_md_view_knowdmo',
      [PROPERTY_DAMAGE_LIABILITY]: 'a_at_quote_display_md_view_knowdm',
    }) as ByLiabilityKind,
  }),
  loiModal: Object.freeze({
    viewed: Object.freeze({
      [BODILY_INJURY_LIABILITY]: 'a_at_quote_display_md_view_lmidf',
      [MORAL_DAMAGE_LIABILITY]: 'a_at_quote_display_md_view_lmidmo',
      [PROPERTY_DAMAGE_LIABILITY]: 'a_at_quote_display_md_view_lmidm',
    }) as ByLiabilityKind,
    // Sent with `lmiValue`, the confirmed limit in cents.
    confirm: Object.freeze({
      [BODILY_INJURY_LIABILITY]: 'a_at_quote_display_md_clk_confirmlmidf',
      [MORAL_DAMAGE_LIABILITY]: 'a_at_quote_display_md_clk_confirmlmidmo',
      [PROPERTY_DAMAGE_LIABILITY]: 'a_at_quote_display_md_clk_confirmlmidm',
    }) as ByLiabilityKind,
  }),
  editCoverageLimit: Object.freeze({
    editLmiOpenedChatMaterialsDamage: 'a_at_editplan_cover_md_clk_chatlmidm',
    editLmiOpenedChatPhysicalDamage: 'a_at_editplan_cover_md_clk_chatlmidf',
    editLmiOpenedChatMoralDamage: 'a_at_editplan_cover_md_clk_chatlmidmo',
  }),
});
