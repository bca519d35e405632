import styleRules from '../../../../public/assets/maps/style.json';

/** Map-type id under which every map of the app registers and selects its look. */
export const MAP_STYLE_ID = 'styled_map';
export const MAP_STYLE_NAME = 'StyledMap';

/**
 * The app's look: the library's own points of interest hidden (parks kept), grey simplified
 * roads, light land and water. Bundled at build time, so a map never waits for it.
 */
export const MAP_STYLE_RULES: readonly google.maps.MapTypeStyle[] = styleRules;

export function createStyledMapType(maps: typeof google.maps): google.maps.StyledMapType {
  return new maps.StyledMapType([...MAP_STYLE_RULES], { name: MAP_STYLE_NAME });
}
