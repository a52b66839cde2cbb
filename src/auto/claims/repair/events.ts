// Analytics names of the repair steps, sent by name only.
export const repairShopEvents = Object.freeze({
  chooseInspectionDate: {
    btn1: 'a_at_repairshop_date_btn1_clk_next',
    btn2: 'a_at_repairshop_date_btn2_clk_skip',
  },
  chooseRepairShop: {
    btn1: 'a_at_repairshop_choose_btn1_clk_suggest',
    btn2: 'a_at_repairshop_choose_btn2_clk_skip',
    select: 'a_at_repairshop_choose_list_clk',
    modal: {
      confirm: 'a_at_repairshop_choose_md_clk_confirm',
      cancel: 'a_at_repairshop_choose_md_clk_cancel',
    },
  },
  repairShopAddress: {
    btn1: 'a_at_repairshop_address_btn1_clk_next',
    btn2: 'a_at_repairshop_address_btn2_clk_skip',
  },
  repairShopContact: {
    btn1: 'a_at_repairshop_contact_btn1_clk_next',
    btn2: 'a_at_repairshop_contact_btn2_clk_skip',
  },
  repairShopIdentification: {
    btn1: 'a_at_repairshop_identif_btn1_clk_next',
    btn2: 'a_at_repairshop_identif_btn2_clk_skip',
  },
  repairShopReview: {
    btn1: 'a_at_repairshop_review_btn1_clk_submit',
    btn2: 'a_at_repairshop_review_btn2_clk_skip',
  },
} as const);
