// Every server endpoint the app calls: its file, its form fields (in the order they are sent)
// and its reply. The app's pages and the stand-in server both use these types.
import type { FieldValue } from './host-bridge';

/** The reply of nearly every endpoint. `result` may come as a number or a text of digits. */
export interface ResponseEnvelope<V = unknown> {
  result: number | string;
  message?: string;
  value?: V;
}

/** The member record of the member-information endpoints; logins answer a few of its fields. */
export interface MemberRecord {
  member_id: string | number;
  member_name: string;
  member_truename?: string | null;
  member_avatar?: string | null;
  /** the password in plain, answered by the one-key logins */
  member_rpsw?: string | null;
  member_sex?: string | number | null;
  member_email?: string | null;
  member_mobile?: string | null;
  vehicleima?: string | null;
  member_points?: string | number | null;
  available_predeposit?: string | number | null;
  freeze_predeposit?: string | number | null;
  available_rc_balance?: string | number | null;
  /** the car's plate: a one-character province prefix and the plate number */
  member_carid?: string | null;
  /** engine number */
  member_engineid?: string | null;
  /** frame number */
  member_carcode?: string | null;
  /** next annual inspection, year-month-day */
  clock_check?: string | null;
  /** next insurance renewal, year-month-day */
  clock_insurance?: string | null;
  /** experience points, shown under "我的收藏" */
  member_exppoints?: string | number | null;
}

/** A shop in any shop list. */
export interface StoreRecord {
  store_id: string | number;
  store_name: string;
  /** logo file name under the shop-logo upload folder */
  store_label: string;
  live_store_address?: string | null;
  store_address?: string | null;
  store_phone?: string | null;
  store_description?: string | null;
  store_lng?: number;
  store_lat?: number;
  /** metres from the caller's position */
  distance?: string | number;
  /** goods-class ids of the shop's services, as text */
  gc_id_2list?: string | null;
}

/** The device and position report, in the order it is posted. */
export interface DeviceReport {
  username: FieldValue;
  userid: FieldValue;
  myappv: FieldValue;
  mysystype: FieldValue;
  mysysver: FieldValue;
  mydevid: FieldValue;
  mymodel: FieldValue;
  mydevname: FieldValue;
  myctype: FieldValue;
  myopr: FieldValue;
  myrootdir: FieldValue;
  myswidth: FieldValue;
  mysheight: FieldValue;
  mywwidth: FieldValue;
  mywheight: FieldValue;
  mylng: FieldValue;
  mylat: FieldValue;
}

export interface LoginFields {
  username: FieldValue;
  /** lower-case hex MD5 of the typed password */
  password: FieldValue;
  qqopenid?: FieldValue;
  type?: FieldValue;
}

export interface OpenIdFields {
  openid: FieldValue;
}

/** A member record by login name. */
export interface UserInfoFields {
  username: FieldValue;
}

/**
 * The mobile numbers a code goes to: 11 digits, "1", then 3, 5 or 8 and any digit, 45, 47, 70,
 * 76, 77 or 78, then 8 digits. The registration form and the stand-in both apply it.
 */
export const PHONE_RULE = /^1(?:[358]\d|4[57]|7[0678])\d{8}$/;

export interface VercodeFields {
  phone: FieldValue;
  /** always the number 1 */
  type: FieldValue;
}

/** The SMS code reply: the number the code went to, and the code itself. */
export interface VercodeValue {
  telephone: string | number;
  yanzhengma: string | number;
}

export interface RegisterFields {
  username: FieldValue;
  /** lower-case hex MD5 of the typed password */
  password: FieldValue;
  realname: FieldValue;
  email: FieldValue;
  telephone: FieldValue;
  carid: FieldValue;
  /** the typed password in plain */
  rpsw: FieldValue;
}

export interface UserModifyFields {
  username: FieldValue;
  /** hex MD5 of the stored password */
  password: FieldValue;
  /** "" keeps the full name */
  realname: FieldValue;
  /** "" keeps the e-mail */
  email: FieldValue;
}

export interface PswModifyFields {
  username: FieldValue;
  /** hex MD5 of the typed old password */
  oldpassword: FieldValue;
  /** hex MD5 of the typed new password */
  newpassword: FieldValue;
}

/** Endpoints with typed fields and replies. Every file of the endpoint table is in `EndpointFile`. */
export interface Endpoints {
  'userlogininfo.php': { fields: DeviceReport; reply: ResponseEnvelope };
  'login.php': { fields: LoginFields; reply: ResponseEnvelope<MemberRecord> };
  'qqlogin.php': { fields: OpenIdFields; reply: ResponseEnvelope<MemberRecord> };
  'wxlogin.php': { fields: OpenIdFields; reply: ResponseEnvelope<MemberRecord> };
  'sinalogin.php': { fields: OpenIdFields; reply: ResponseEnvelope<MemberRecord> };
  'userinfo.php': { fields: UserInfoFields; reply: ResponseEnvelope<MemberRecord> };
  'vercode.php': { fields: VercodeFields; reply: ResponseEnvelope<VercodeValue> };
  'register.php': { fields: RegisterFields; reply: ResponseEnvelope };
  'usermodify.php': { fields: UserModifyFields; reply: ResponseEnvelope };
  'pswmodify.php': { fields: PswModifyFields; reply: ResponseEnvelope };
}

/** The files of the endpoint table on the API root. */
export type EndpointFile =
  | 'mylog.php' | 'goodlist.php' | 'good.php' | 'tgood.php' | 'tgoodlist.php' | 'tshoplist.php'
  | 'classlist.php' | 'newslist.php' | 'news.php' | 'login.php' | 'register.php' | 'userinfo.php'
  | 'userlist.php' | 'shoplist.php' | 'xianshigoodlist.php' | 'quanlist.php' | 'luntanlist.php'
  | 'vercode.php' | 'xianshigood.php' | 'commentlist.php' | 'quanlike.php' | 'commentsubmit.php'
  | 'userfriend.php' | 'guanzhucheck.php' | 'guanzhu.php' | 'guanzhucancel.php' | 'zuobiaolist.php'
  | 'zuobiaolistshaixuan.php' | 'userlogininfo.php' | 'memberinfo.php' | 'modify_userinfo.php'
  | 'repairlist.php' | 'usermodify.php' | 'pswmodify.php' | 'qqlogin.php' | 'wxlogin.php'
  | 'sinalogin.php' | 'searchshoplist.php' | 'searchshoplistshaixuan.php' | 'searchgoodlist.php'
  | 'searchgoodlistshaixuan.php';

export type FieldsOf<F extends string> = F extends keyof Endpoints ? Endpoints[F]['fields'] : Record<string, FieldValue>;
export type ReplyOf<F extends string> = F extends keyof Endpoints ? Endpoints[F]['reply'] : ResponseEnvelope<any>;

/** An endpoint address that remembers its file, so requests to it are typed. */
export type EndpointUrl<F extends string = string> = string & { readonly __endpoint?: F };
