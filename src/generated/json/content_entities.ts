// Registers the wallet, goods, article and mail records with the converter: services that read
// them by type name find their readers only once these modules have run.
import '@/models/m_alipay_account_info_entity';
import '@/models/m_alibc_good_entity';
import '@/models/m_da_taoke_good_entity';
import '@/models/m_jd_good_detail_entity';
import '@/models/m_jd_good_info_entity';
import '@/models/m_user_cash_account_entity';
import '@/models/m_user_cash_account_v2_entity';
import '@/modules/inMail/model/m_mail_list_entity';
import '@/modules/inMail/model/m_mail_type_entity';
import '@/modules/information/model/m_information_article_info_entity';
import '@/modules/information/model/m_information_list_item_entity';
import '@/modules/mine/model/m_cash_account_detail_entity';
import '@/modules/mine/model/m_me_like_collect_item_entity';
import '@/modules/mine/model/m_user_cash_flow_detail_entity';
import '@/modules/mine/model/m_user_point_account_detail_entity';
import '@/modules/mine/model/m_user_point_account_entity';
import '@/modules/mine/model/m_withdraw_apply_detail_entity';
import '@/modules/mine/model/m_withdraw_apply_list_entity';
import '@/modules/template/model/m_shop_search_suggestion_entity';
