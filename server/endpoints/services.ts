// The car services' endpoints: repair shops, rescue and nearby shops, violations, the member's car.
import type { AreaHandlers } from '../endpoint';

export const services = {} satisfies AreaHandlers;
