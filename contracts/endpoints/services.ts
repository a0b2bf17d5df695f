// Endpoints of the car services: repair shops, nearest shops, the car record and its dates,
// the member's own posts and the traffic-violation service on the site root.
import { envelope, post } from './contract';
import type { StoreRecord, ThemeRecord, TrafficBureauRecord, ViolationRecord } from './records';

export const services = {
  /** URL_REPAIRSERVICE: repair shops (`classid` "256") near the position, of a keyword or filtered */
  'repairlist.php': post(['classid', 'keyword?', 'lng', 'lat', 'aa?', 'bb?', 'cc?'], envelope<StoreRecord[]>()),
  /** URL_ZBLIST: nearest shops with their coordinates */
  'zuobiaolist.php': post(['lng', 'lat'], envelope<StoreRecord[]>()),
  /** URL_ZBLISTSX: nearest shops, filtered */
  'zuobiaolistshaixuan.php': post(['lng', 'lat', 'bb', 'cc'], envelope<StoreRecord[]>()),
  /** URL_MODIFY_USERINFO: plate, engine and frame numbers, with the vehicle photo as `vehfile` */
  'modify_userinfo.php': post(['username', 'carID', 'engineID', 'carCODE'], envelope(), ['vehfile']),
  /** URL_MYLOG: the member's own posts */
  'mylog.php': post(['username'], envelope<ThemeRecord[]>()),

  /** the inspection or the insurance date of the car record */
  'api/modify_userinfo1.php': post(['username', 'clock_check?', 'clock_insurance?'], envelope()),
  /** the plate-prefix table */
  'api/weizhang/hqjgj.php': post([], envelope<{ data: TrafficBureauRecord[] }>()),
  /** the violation query; result -1: none found */
  'api/weizhang/weizhangchaxun.php': post(
    ['carorg', 'lsprefix', 'lsnum', 'lstype', 'engineno', 'frameno'],
    envelope<{ list: ViolationRecord[] }>(),
  ),
};
