// Frame `about-con`: the logo, the introduction and the app's version.
globalThis.apiready = () => {
  (document.getElementById('version') as HTMLElement).textContent = '当前版本号：' + api.appVersion;
};
