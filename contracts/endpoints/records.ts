// The records that endpoints answer, with every field some page reads. A record's fields come
// as the server sends them: numbers may come as digit texts, and texts may be null or "null".

/**
 * The member record of the member-information endpoints; logins answer a few of its fields. It
 * carries no e-mail and no mobile number: no page reads them, and the member-information
 * endpoint answers anyone who names a member.
 */
export interface MemberRecord {
  member_id: string | number;
  member_name: string;
  member_truename?: string | null;
  member_avatar?: string | null;
  /** the password in plain, answered by the one-key logins */
  member_rpsw?: string | null;
  member_sex?: string | number | null;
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
  /** the shop's longitude and latitude: numbers, or their decimal text */
  store_lng?: number | string;
  store_lat?: number | string;
  /** metres from the caller's position */
  distance?: string | number;
  /** goods-class ids of the shop's services, as text */
  gc_id_2list?: string | null;
}

/** The three filter codes a shop list posts from its filter panel; 0 = no condition. */
export interface StoreFilter {
  /** distance order: 1 near to far, 2 far to near */
  aa: number;
  /** the shop's category */
  bb: number;
  /** a certification the shop holds */
  cc: number;
}

/** A goods record of the goods lists and searches; "good.php" answers one with more fields. */
export interface GoodsRecord {
  goods_id: string | number;
  goods_name: string;
  /** picture file name, in the folder of `store_id` */
  goods_image?: string;
  /** in yuan */
  goods_price?: string | number;
  store_id?: string | number;
  /** markup */
  goods_body?: string | null;
}

/** One goods class of "classlist.php". */
export interface GoodsClassRecord {
  gc_id: string | number;
  gc_name?: string;
}

/** A special-price goods record ("tgoodlist.php" rows, "tgood.php" one record). */
export interface SpecialGoodsRecord {
  goods_id: string | number;
  groupbuy_name: string;
  /** file name under "data/upload/shop/groupbuy/1/" */
  groupbuy_image?: string;
  groupbuy_price?: string | number;
  goods_price?: string | number;
  /** Unix seconds */
  end_time?: string | number;
  /** percent, 0 to 100 */
  spee?: string | number;
  /** markup */
  groupbuy_intro?: string | null;
}

/** A flash-sale goods record ("xianshigoodlist.php" rows, "xianshigood.php" one record). */
export interface FlashSaleRecord {
  goods_id: string | number;
  goods_name: string;
  /** file name under "data/upload/shop/store/goods/1/" */
  goods_image?: string;
  xianshi_price?: string | number;
  goods_price?: string | number;
  end_time?: string | number;
  spee?: string | number;
}

/** One row per post and attached picture; neighbouring rows with one `theme_id` are one post. */
export interface ThemeRecord {
  /** post id, a number or its decimal text; the key of the merge */
  theme_id: string | number;
  /** Unix seconds */
  theme_addtime: number;
  /** the post's type, shown in square brackets */
  thclass_name: string;
  /** the post's text */
  theme_name: string;
  /** this row's picture: a path under "data/upload/circle/theme/" (sub-folders allowed); "" or null for none */
  affix_filename?: string | null;
  theme_commentcount: number;
  theme_likecount: number;
  circle_id?: string | number;
  /** the author's login name */
  member_name?: string;
  /** the author's full name; may be "" or "null" */
  member_truename?: string;
}

/** A reply row of a topic. */
export interface TopicReplyRow {
  theme_name?: string;
  member_name: string;
  reply_content: string | null;
  /** as the server formats it */
  newtime: string;
}

/** Follow counts of a member, beside `value` in the member-information reply. */
export interface FollowCounts {
  /** members this member follows */
  gnum: string | number;
  /** followers */
  fnum: string | number;
}

/** A row of the plate-prefix table. */
export interface TrafficBureauRecord {
  lsprefix: string;
  province: string;
  carorg: string;
  frameno: string | number;
  engineno: string | number;
  list?: { lsprefix: string; frameno: string | number; engineno: string | number; carorg: string }[];
}

export interface ViolationRecord {
  time: string;
  content: string;
  address: string;
  score: string | number;
  price: string | number;
}

/** A member row of the nearby-member, friend and member-search lists. */
export interface MemberListRow {
  member_id: string | number;
  member_name: string;
  member_truename?: string | null;
  member_avatar?: string | null;
  /** distance from the viewer's position: 10000 units = 1 km */
  distance?: number;
  /** minutes since the last login */
  logintime?: number;
  /** 1: the viewer follows the member (compared as a number) */
  isgz?: string | number;
  /** 1: the viewer has liked the member (compared as a number) */
  isdz?: string | number;
  member_areainfo?: string | null;
}

/** The picture upload's reply, which is no envelope. */
export interface UploadResult {
  /** 1 stored, 0 failed */
  statu: string | number;
  path?: string;
}

export interface ConversationRow {
  member_id: string | number;
  member_name: string;
  member_truename?: string | null;
  member_avatar?: string | null;
  from_member_name: string;
  message_body: string;
}

export interface PrivateMessage {
  from_member_id?: string | number;
  to_member_id?: string | number;
  time?: string;
  message_body: string;
  from_member_name?: string;
  message_time?: string;
}

export interface NewsArticle {
  article_id: string | number;
  newsimg?: { path: string; name: string };
  article_title: string;
  article_abstract?: string;
  /** 1 picture and text, 2 video */
  article_commend_image_flag?: string | number;
  article_comment_count?: string | number;
  class_name?: string;
  /** Unix seconds */
  article_publish_time?: string | number;
  article_origin?: string;
  article_publisher_name?: string;
  /** markup */
  article_content?: string;
}

export interface FavoriteRow {
  cms_id: string | number;
  trace_memberavatar?: string | null;
  trace_title: string;
  article_title: string;
}

export interface NewsCommentRow {
  member_truename: string;
  comment_message: string;
  comment_time: string;
}

/** The SMS code sent for a registration. */
export interface SmsCode {
  telephone: string | number;
  yanzhengma: string | number;
}
