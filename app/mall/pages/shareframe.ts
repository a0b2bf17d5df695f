// Frame `shareframe`, the in-app browser's share sheet: the shade and every target only close it.
import { expose } from '@common';

function closeShare(): void {
  api.closeFrame({ name: 'shareframe' });
}

expose({ closeShare });
