// Window `mycar_clock_insurance`, which nothing opens: the next insurance date of the car record.
import { clockPage } from '../clock-page';

clockPage('clock_insurance');
