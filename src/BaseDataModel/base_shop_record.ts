import type { TypeWord } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';

/**
 * The 42 keys of a shop, shared by the shop information and the shop list; the two differ only in
 * how they read "images".
 */
export function shopRecordRows<Images extends TypeWord<unknown, 'generated'>>(images: Images) {
  return [
    ['address', G.string],
    ['area_id', G.int],
    ['city_id', G.int],
    ['created_at', G.double],
    ['customer_id', G.int],
    ['district_id', G.int],
    ['express_price', G.int],
    ['express_price_tax', G.int],
    ['express_price_weight', G.int],
    ['express_price_weight_tax', G.int],
    ['express_type', G.dynamic],
    ['goods_code', G.string],
    ['id', G.int],
    ['images', images],
    ['install_content', G.string],
    ['install_range', G.string],
    ['install_tools', G.string],
    ['is_delete', G.dynamic],
    ['lat', G.string],
    ['loc', G.string],
    ['location', G.string],
    ['manager_id', G.dynamic],
    ['name', G.string],
    ['no', G.string],
    ['open_date', G.int],
    ['phone', G.string],
    ['province_id', G.int],
    ['quote_id', G.dynamic],
    ['remark', G.string],
    ['shop_code', G.string],
    ['shop_kind', G.string],
    ['shop_no', G.string],
    ['shop_operate', G.string],
    ['shop_type', G.string],
    ['status', G.int],
    ['suggest_install_count', G.int],
    ['suggest_install_time', G.double],
    ['tel', G.string],
    ['title', G.string],
    ['token_code', G.string],
    ['uni_area_id', G.int],
    ['updated_at', G.double],
  ] as const;
}
