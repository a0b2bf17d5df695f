// Page `carsvc-con`, an older menu that nothing opens: each of its four rows asks root to open
// the login window (`openCommon`, from common). Its ready hook does nothing.
globalThis.apiready = () => {};
