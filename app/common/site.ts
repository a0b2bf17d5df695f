// A path on the site root as a typed address, for `serverRequest`. Pages import it from here:
// it is no global of the shared script, whose pages write site addresses in full.
import type { EndpointUrl, SitePath } from '../../contracts/endpoints';
import { siteip } from '@common';

export function siteUrl<P extends SitePath>(path: P): EndpointUrl<P> {
  return (siteip + path) as EndpointUrl<P>;
}
