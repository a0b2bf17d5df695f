// The cart mockup: two shop blocks with one sample item each; a tap on an item's middle part opens
// the in-app browser on its link (`toDetail`, from the markup). The links are paths on the site
// root, which the markup cannot know: they are made full addresses as the page loads.
import { siteip } from '@common';

for (const item of document.querySelectorAll<HTMLElement>('[data-url]')) {
  item.dataset.url = siteip + item.dataset.url;
}
