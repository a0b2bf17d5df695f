// Window `config`: the header over the settings list `configcon`, with tab 2 selected.
import { layContentFrame, openfooter2 } from '@common';

globalThis.apiready = () => {
  layContentFrame('configcon', 'config_con.html');
  openfooter2();
};
