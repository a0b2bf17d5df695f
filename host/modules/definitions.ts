// The native modules a page can `require` by name, with their typed interfaces.
// Later modules add a line here and a folder beside this file.
import type { BaiduLocationModule } from './baiduLocation/definitions';
import type { NVTabBarModule } from './NVTabBar/definitions';
import type { FNScannerModule } from './FNScanner/definitions';
import type { QQModule } from './qq/definitions';
import type { WxModule } from './wx/definitions';
import type { WeiboModule } from './weibo/definitions';
import type { RongCloud2Module } from './rongCloud2/definitions';
import type { UISearchBarModule } from './UISearchBar/definitions';

export interface HostModules {
  baiduLocation: BaiduLocationModule;
  NVTabBar: NVTabBarModule;
  FNScanner: FNScannerModule;
  qq: QQModule;
  wx: WxModule;
  weibo: WeiboModule;
  rongCloud2: RongCloud2Module;
  UISearchBar: UISearchBarModule;
}
export type ModuleName = keyof HostModules;
