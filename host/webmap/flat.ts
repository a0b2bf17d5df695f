// Leaflet reads this flag when it loads: without 3D transforms it places the map's panes and
// markers by plain offsets, so a few hundred markers are not each made a compositing layer whose
// upkeep would fill a pan's frames. Imported before Leaflet.
(globalThis as unknown as { L_DISABLE_3D: boolean }).L_DISABLE_3D = true;
export {};
