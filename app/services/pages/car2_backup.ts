// Page `car2_backup`, a demo of the native map (nothing opens it): the dark custom style and
// three annotations around the fix, each with a placeholder bubble.
import { runDemo, DARK_STYLE } from '../bmap-demo';

globalThis.apiready = () => {
  runDemo({
    style: DARK_STYLE,
    offsets: [[0.003, 0.001], [-0.003, 0.001], [-0.003, -0.001]],
    bubble: () => ({ title: '标题', subTitle: '副标题' }),
  });
};
