// Frame `tejia`, the special-offer hub: the banner, the bar and the brand strip to the
// special-price cars, the flash-sale tile and the lucky-smash tile. It sends no request.
import { $, expose, onDomLoad } from '@common';
import { initSlide, markDots } from '@script/slide';

/** The bar and the whole brand strip: every special-price car, no brand. */
function gotejia1(): void {
  api.openWin({ name: 'tejia1win', url: 'tejia1_window.html' });
}

function goqiang(): void {
  api.openWin({ name: 'qiangwin', url: 'qiang_window.html' });
}

function zabao(): void {
  api.openWin({ name: 'zabaowin', url: 'zabao_window.html' });
}

onDomLoad(() => {
  initSlide($('#slide') as HTMLElement, { interval: 2000, wrap: true, onChange: markDots($('#slide-dots') as HTMLElement) });
});

expose({ gotejia1, goqiang, zabao });
