// Entry of the shared script: its exports become globals of the page. Nothing else runs at load.
import * as common from './index';

Object.assign(globalThis, common);
