// Package script `goodui`: the goods-detail page's UI modules. When it loads (at the end of the
// page's markup) each module binds once to the elements that carry its role (data-role="…"),
// reading its settings from their data-… attributes; a module that finds none stays idle. The
// carousel module drives the engine of script `slide`, the side panel's fetched text goes
// through script `sanitize`: the page loads both before this one.
import { browser, loadScript, settings, startPageUtilities, startSettings, versionNumber } from '../mall/goodui/kit';
import { startPopupLayers, startSidePanels } from '../mall/goodui/panels';
import { startShare } from '../mall/goodui/share';
import { startSlidingStrips } from '../mall/goodui/strip';
import { startBackTop, startCarousels, startLazyPictures, startSearchSuggestions, startSelectLabels } from '../mall/goodui/widgets';

startSettings();
startPageUtilities();
startSidePanels();
startSlidingStrips();
startBackTop();
startShare();
startCarousels();
startSearchSuggestions();
startLazyPictures();
startSelectLabels();
// the popup layers' one controller, made after the other modules when the page has a layer
startPopupLayers();

/** What the bundle offers the page: its settings, the script loader, the browser facts, the version reader. */
export const goodui = { settings, loadScript, browser, versionNumber };
