// Window `mycar_clock_check`, which nothing opens: the next annual-inspection date of the car record.
import { clockPage } from '../clock-page';

clockPage('clock_check');
