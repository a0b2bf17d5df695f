// Page `car2_backup1`, the second native-map demo (nothing opens it): no custom style, seven
// annotations around the fix; the first six have bubbles with the shops' names, the seventh none.
import { runDemo } from '../bmap-demo';

const TITLES = ['Tolvane合作店1', 'Tolvane合作店2', 'Tolvane旗舰店', 'Tolvane旗舰店1', 'Tolvane旗舰店2', 'Tolvane旗舰店3'];

globalThis.apiready = () => {
  runDemo({
    offsets: [[0.003, 0.001], [-0.003, 0.001], [-0.003, -0.001], [0.003, -0.001], [0.003, 0.003], [-0.003, 0.003], [0.003, -0.003]],
    bubble: (id) => {
      const title = TITLES[id - 1];
      return title ? { title, subTitle: title + '欢迎您' } : undefined;
    },
  });
};
