/*
 * Builds the two answers that describe an account: the one for a sign-in, with token and wallet,
 * and the one the signed-in user later asks for. Both functions fill a value object from the
 * stored user and hand it to writeShape with the matching shape. The store supplies the user's
 * city, the orders to count and the time for updated_at. The two field lists look alike but differ
 * in types and in what is null, so one cannot simply stand in for the other.
 */
import type { JsonObject } from '../../src/generated/json/base/json_value';
import { writeShape } from '../json/shape';
import { signInShape, userInfoShape } from '../json/shapes';
import type { DevStore } from '../data/store';
import type { User } from '../data/types';
import { supplierId } from './orderRecords';

/** The sign-in answer: the token beside the account and its wallet. */
export function signInAnswer(store: DevStore, user: User, token: string): JsonObject {
  // A city that is not found makes province_id null here, while userInfoAnswer sends 0 in that
  // case. area_id goes out as text in this answer, and the wallet id is derived from the user:
  // 1002 gives 51002.
  const city = store.city(user.cityId);
  return writeShape(signInShape, {
    code: 200,
    msg: '登录成功',
    token,
    user: {
      area_id: String(user.areaId),
      city_id: user.cityId,
      company_id: supplierId,
      created_at: user.createdAt,
      current_ip: '10.0.8.21',
      current_loc: null,
      customer_id: null,
      email: null,
      id: user.id,
      id_card: user.idCard,
      ident_images: [],
      install_orders_count: store.data.orders.filter((order) => order.workerId === user.id).length,
      is_delete: 0,
      is_locked: 0,
      is_vip: 0,
      last_ip: '10.0.8.21',
      last_loc: null,
      last_sign: '',
      level: user.level,
      login_name: user.phone,
      logo: null,
      name: user.name,
      nick_name: user.nickName,
      openid: '',
      password_digest: '',
      phone: user.phone,
      province_id: city?.provinceId ?? null,
      role: user.role,
      skill: user.skill,
      supplier: null,
      supplier_id: user.supplierId,
      token,
      updated_at: store.now(),
      user_type: user.userType,
      wallet: {
        balance: user.balance,
        created_at: user.createdAt,
        id: user.id + 50000,
        points: 0,
        red_pack: 0,
        supplier_id: user.supplierId,
        updated_at: store.now(),
        user_id: user.id,
      },
    },
  });
}

/** The signed-in user's account with the state of the identity verification. */
export function userInfoAnswer(store: DevStore, user: User): JsonObject {
  // Only the province depends on this lookup; city_id and area_id come from the user itself.
  const city = store.city(user.cityId);
  // Unlike the sign-in answer, this one leaves the token empty, has no wallet and adds status.
  // Each identity picture is copied with user_id added, so the stored picture objects stay
  // unchanged.
  return writeShape(userInfoShape, {
    code: 200,
    is_sign: 0,
    msg: '获取成功',
    user: {
      area_id: user.areaId,
      city_id: user.cityId,
      company_id: supplierId,
      created_at: user.createdAt,
      current_ip: '10.0.8.21',
      current_loc: null,
      customer_id: null,
      email: null,
      id: user.id,
      id_card: user.idCard,
      ident_images: user.identImages.map((image) => ({ ...image, user_id: user.id })),
      install_orders_count: store.data.orders.filter((order) => order.workerId === user.id).length,
      is_delete: 0,
      is_locked: 0,
      is_vip: 0,
      last_ip: '10.0.8.21',
      last_loc: null,
      last_sign: null,
      level: user.level,
      login_name: user.phone,
      logo: null,
      name: user.name,
      nick_name: user.nickName,
      openid: null,
      password_digest: '',
      phone: user.phone,
      province_id: city?.provinceId ?? 0,
      role: user.role,
      skill: user.skill,
      status: user.status,
      supplier: null,
      supplier_id: user.supplierId,
      token: '',
      updated_at: store.now(),
      user_type: user.userType,
    },
  });
}
