import { MapRegion } from '../../records';
import { TextSpec, fieldsOf } from '../../shared/fields';

const zoneField = fieldsOf<MapRegion>();
// The keyboards open clear of the map's left edge.
const PANEL_MARGIN = 'calc(23vw)';
const NUMBER_WIDTH = 80;
// Room for a district's name in a block a quarter of the screen wide.
const NAME_WIDTH = 150;

/** A zone's name, minimum order and delivery time, each written straight into the zone as typed. */
export const ZONE_FIELDS: readonly TextSpec<MapRegion>[] = [
  zoneField.text('regionName', {
    id: 'name',
    caption: 'Name',
    width: NAME_WIDTH,
    panelMarginLeft: PANEL_MARGIN,
  }),
  zoneField.text('regionMinOrder', {
    id: 'minorder',
    caption: 'MinOrderTotal',
    numeric: true,
    width: NUMBER_WIDTH,
    panelMarginLeft: PANEL_MARGIN,
  }),
  zoneField.text('regionDeliveryTime', {
    id: 'deliverytime',
    caption: 'AverageDeliveryTime',
    numeric: true,
    width: NUMBER_WIDTH,
    panelMarginLeft: PANEL_MARGIN,
  }),
];
