// The native modules a page can `require` by name, with their typed interfaces.
// A module's interface stands in a file beside this one, named as the module; each adds a line here.
import type { BaiduLocationModule } from './baiduLocation';
import type { NVTabBarModule } from './NVTabBar';
import type { FNScannerModule } from './FNScanner';
import type { QQModule } from './qq';
import type { WxModule } from './wx';
import type { WeiboModule } from './weibo';
import type { RongCloud2Module } from './rongCloud2';
import type { UISearchBarModule } from './UISearchBar';
import type { ImageBrowserModule } from './imageBrowser';
import type { ShareActionModule } from './shareAction';
import type { UIChatBoxModule } from './UIChatBox';

export interface HostModules {
  baiduLocation: BaiduLocationModule;
  NVTabBar: NVTabBarModule;
  FNScanner: FNScannerModule;
  qq: QQModule;
  wx: WxModule;
  weibo: WeiboModule;
  rongCloud2: RongCloud2Module;
  UISearchBar: UISearchBarModule;
  imageBrowser: ImageBrowserModule;
  shareAction: ShareActionModule;
  UIChatBox: UIChatBoxModule;
}
export type ModuleName = keyof HostModules;
